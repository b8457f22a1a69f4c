/*
 * Feeds itineraries to the shared rail, which handles slugs, keys and the link.
 */
import { ContentRail, type RailProps } from '@/components/content/ContentRail';
import { ItineraryHorizontalCard } from '@/components/content/ItineraryHorizontalCard';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Itinerary } from '@/core/content/types';

/**
 * RailProps has no showSeeAll, so the link stays on by ContentRail's default.
 */
export type ItinerariesHorizontalListProps = RailProps & { itineraries: readonly Itinerary[] };

const renderItinerary = (itinerary: Itinerary) => <ItineraryHorizontalCard itinerary={itinerary} />;

/** The rail of itineraries, with a "See all" link to their listing. */
export function ItinerariesHorizontalList({ itineraries, ...rail }: ItinerariesHorizontalListProps) {
  // The fixed props follow the spread, so they win over anything of the same name in it.
  return <ContentRail {...rail} records={itineraries} listingPath={CONTENT_KINDS.itinerary.listingPath} renderItem={renderItinerary} />;
}
