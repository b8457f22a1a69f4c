/*
 * Adapts a restaurant record to the shared WideCard: the slug comes from the record, the route and
 * bookmark source are fixed, and the remaining content passes through.
 */
import { memo } from 'react';

import { WideCard } from '@/components/WideCard';
import { readSlug, type WideCardContent } from '@/components/wideCardContent';
import type { Restaurant } from '@/core/content/types';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { DATA_TYPES } from '@/core/utils/contentTypes';
import { getDetailRoute } from '@/core/utils/getDetailRoute';

export type RestaurantHorizontalCardProps = WideCardContent & { restaurant: Restaurant };

/**
 * Worked out once at load, since it depends on the content type and not on the restaurant.
 */
const DETAIL_ROUTE = getDetailRoute(DATA_TYPES.restaurant);

/** The wide card of the restaurants rail; opens "/details/restaurant/[id]" for its slug. */
export const RestaurantHorizontalCard = memo(function RestaurantHorizontalCard({
  restaurant,
  ...content
}: RestaurantHorizontalCardProps) {
  // Content is spread first, so it cannot replace the slug, route or bookmark source.
  return (
    <WideCard
      {...content}
      slug={readSlug(restaurant)}
      detailRoute={DETAIL_ROUTE}
      bookmarkSource={BookmarksSource.RESTAURANTS}
    />
  );
});
