import { memo } from 'react';

import { WideCard } from '@/components/content/WideCard';
import { wideCardContent } from '@/components/content/wideCardContent';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Restaurant } from '@/core/content/types';

export type RestaurantHorizontalCardProps = { restaurant: Restaurant };

const { detailRoute, bookmarkSource } = CONTENT_KINDS.restaurant;

/** The wide card of the restaurant rail: opens the restaurant's page; its star keeps it among the favourite restaurants. */
export const RestaurantHorizontalCard = memo(function RestaurantHorizontalCard({ restaurant }: RestaurantHorizontalCardProps) {
  return <WideCard {...wideCardContent(restaurant)} detailRoute={detailRoute} bookmarkSource={bookmarkSource} />;
});
