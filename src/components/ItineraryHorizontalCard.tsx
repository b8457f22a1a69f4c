/*
 * Binds the shared wide card to itineraries; it is memoised, so it is redrawn by its parent when a
 * prop changes identity.
 */
import { memo } from 'react';

import { WideCard } from '@/components/WideCard';
import { readSlug, type WideCardContent } from '@/components/wideCardContent';
import type { Itinerary } from '@/core/content/types';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { DATA_TYPES } from '@/core/utils/contentTypes';
import { getDetailRoute } from '@/core/utils/getDetailRoute';

/**
 * The record travels beside the display props, and the card takes just its slug from it.
 */
export type ItineraryHorizontalCardProps = WideCardContent & { itinerary: Itinerary };

const DETAIL_ROUTE = getDetailRoute(DATA_TYPES.itinerary);

/** The wide card of the itineraries rail; opens "/details/itinerary/[id]" for its slug. */
export const ItineraryHorizontalCard = memo(function ItineraryHorizontalCard({
  itinerary,
  ...content
}: ItineraryHorizontalCardProps) {
  // The itinerary itself isn't passed on to the wide card.
  return (
    <WideCard
      {...content}
      slug={readSlug(itinerary)}
      detailRoute={DETAIL_ROUTE}
      bookmarkSource={BookmarksSource.ITINERARIES}
    />
  );
});
