import { memo } from 'react';

import { WideCard } from '@/components/content/WideCard';
import { wideCardContent } from '@/components/content/wideCardContent';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Hotel } from '@/core/content/types';

export type HotelHorizontalCardProps = { hotel: Hotel };

const { detailRoute, bookmarkSource } = CONTENT_KINDS.hotel;

/** The wide card of the hotel rail: opens the hotel's page; its star keeps it among the favourite hotels. */
export const HotelHorizontalCard = memo(function HotelHorizontalCard({ hotel }: HotelHorizontalCardProps) {
  return <WideCard {...wideCardContent(hotel)} detailRoute={detailRoute} bookmarkSource={bookmarkSource} />;
});
