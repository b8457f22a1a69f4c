/*
 * Feeds itineraries into the shared content rail, which calls back with each record and its
 * display content to get a card.
 */
import { ItineraryHorizontalCard } from '@/components/ItineraryHorizontalCard';
import { ContentRail, type RailProps } from '@/components/ContentRail';
import type { WideCardContent } from '@/components/wideCardContent';
import type { Itinerary } from '@/core/content/types';

export type ItinerariesHorizontalListProps = RailProps & {
  itineraries: readonly Itinerary[];
};

/**
 * Kept outside the component so its identity stays the same between renders.
 */
const renderItinerary = (itinerary: Itinerary, content: WideCardContent) => (
  <ItineraryHorizontalCard {...content} itinerary={itinerary} />
);

/** The rail of itineraries; its "See all" link opens "/listing/itineraries". */
export function ItinerariesHorizontalList({ itineraries, ...rail }: ItinerariesHorizontalListProps) {
  // `rail` is spread first, so a caller can't change the listing path or the link through it.
  return (
    <ContentRail
      {...rail}
      records={itineraries}
      listingPath="/listing/itineraries"
      showSeeAll
      renderCard={renderItinerary}
    />
  );
}
