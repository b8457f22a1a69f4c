import type { ReactElement } from 'react';

import { AttractionHorizontalCard } from '@/components/content/AttractionHorizontalCard';
import { EventHorizontalCard } from '@/components/content/EventHorizontalCard';
import { HotelHorizontalCard } from '@/components/content/HotelHorizontalCard';
import { ItineraryHorizontalCard } from '@/components/content/ItineraryHorizontalCard';
import { RestaurantHorizontalCard } from '@/components/content/RestaurantHorizontalCard';
import type { WideCardContent } from '@/components/content/wideCardContent';
import type { ContentKindKey } from '@/core/content/contentKinds';
import type { KindRecords, SentKindRecords } from '@/core/content/types';

/** Draws one record of a kind, as sent or as its data hook hands it out, as the kind's wide card. */
export type RenderKindCard<Kind extends ContentKindKey> = (
  record: SentKindRecords[Kind] | KindRecords[Kind],
  content: WideCardContent,
) => ReactElement;

// The kit's one table by kind: the card of each kind, given its record under the kind's name.
const RENDER_CARDS: { [Kind in ContentKindKey]: RenderKindCard<Kind> } = {
  attraction: (attraction, content) => <AttractionHorizontalCard {...content} attraction={attraction} />,
  event: (event, content) => <EventHorizontalCard {...content} event={event} />,
  hotel: (hotel, content) => <HotelHorizontalCard {...content} hotel={hotel} />,
  restaurant: (restaurant, content) => <RestaurantHorizontalCard {...content} restaurant={restaurant} />,
  itinerary: (itinerary, content) => <ItineraryHorizontalCard {...content} itinerary={itinerary} />,
};

/** How a rail of the kind draws a record; the same function on every call. */
export function renderKindCard<Kind extends ContentKindKey>(kind: Kind): RenderKindCard<Kind> {
  return RENDER_CARDS[kind];
}
