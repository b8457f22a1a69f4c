/*
 * Chooses which featured rails the home tab shows and hands each list component its title, loading
 * flag and records. A kind with nothing to show takes no space, heading included. The order on
 * screen is that of the JSX lines, so moving a rail means moving its line.
 */
import { useTranslation } from 'react-i18next';

import { AttractionsHorizontalList } from '@/components/content/AttractionsHorizontalList';
import { EventsHorizontalList } from '@/components/content/EventsHorizontalList';
import { HotelsHorizontalList } from '@/components/content/HotelsHorizontalList';
import { ItinerariesHorizontalList } from '@/components/content/ItinerariesHorizontalList';
import { RestaurantsHorizontalList } from '@/components/content/RestaurantsHorizontalList';
import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { AllKindLists, KindLists } from '@/core/content/useKindLists';

/** A home rail shows while its kind loads (as a skeleton) and while it has featured records. */
function isShown({ isLoading, featured }: KindLists<unknown>): boolean {
  // Loading counts on its own, so an empty list still gets its skeleton. Once loading ends with no
  // featured records, as after a failed first load, the rail goes.
  return isLoading || featured.length > 0;
}

/** The rails of each kind's featured records, in the order of `HOME_RAIL_KINDS`. */
export function HomeRails({ contents }: { contents: AllKindLists }) {
  const { t } = useTranslation();
  // Gathers the props the five lists share; the records are passed apart because each list names
  // that prop differently.
  const railOf = (kind: ContentKindKey) => ({ title: t(CONTENT_KINDS[kind].featuredTitleKey), isLoading: contents[kind].isLoading });
  const { event, attraction, hotel, restaurant, itinerary } = contents;
  return (
    <>
      {isShown(event) ? <EventsHorizontalList {...railOf('event')} events={event.featured} /> : null}
      {isShown(attraction) ? <AttractionsHorizontalList {...railOf('attraction')} attractions={attraction.featured} /> : null}
      {isShown(hotel) ? <HotelsHorizontalList {...railOf('hotel')} hotels={hotel.featured} /> : null}
      {isShown(restaurant) ? <RestaurantsHorizontalList {...railOf('restaurant')} restaurants={restaurant.featured} /> : null}
      {isShown(itinerary) ? <ItinerariesHorizontalList {...railOf('itinerary')} itineraries={itinerary.featured} /> : null}
    </>
  );
}
