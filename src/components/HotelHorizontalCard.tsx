/*
 * Binds the shared wide card to hotels, taking the slug from the record and passing the display
 * props through unchanged.
 */
import { memo } from 'react';

import { WideCard } from '@/components/WideCard';
import { readSlug, type WideCardContent } from '@/components/wideCardContent';
import type { Hotel } from '@/core/content/types';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { DATA_TYPES } from '@/core/utils/contentTypes';
import { getDetailRoute } from '@/core/utils/getDetailRoute';

export type HotelHorizontalCardProps = WideCardContent & { hotel: Hotel };

/**
 * Worked out once when the module loads, so each render hands the card the same value.
 */
const DETAIL_ROUTE = getDetailRoute(DATA_TYPES.hotel);

/** The wide card of the hotels rail; opens "/details/hotel/[id]" for its slug. */
export const HotelHorizontalCard = memo(function HotelHorizontalCard({
  hotel,
  ...content
}: HotelHorizontalCardProps) {
  // The props set after the spread can't be replaced by `content`.
  return (
    <WideCard
      {...content}
      slug={readSlug(hotel)}
      detailRoute={DETAIL_ROUTE}
      bookmarkSource={BookmarksSource.HOTELS}
    />
  );
});
