import { memo } from 'react';

import { WideCard } from '@/components/content/WideCard';
import { wideCardContent } from '@/components/content/wideCardContent';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Attraction } from '@/core/content/types';

export type AttractionHorizontalCardProps = { attraction: Attraction };

const { detailRoute, bookmarkSource } = CONTENT_KINDS.attraction;

/** The wide card of the attraction rail: opens the attraction's page; its star keeps it among the favourite attractions. */
export const AttractionHorizontalCard = memo(function AttractionHorizontalCard({ attraction }: AttractionHorizontalCardProps) {
  return <WideCard {...wideCardContent(attraction)} detailRoute={detailRoute} bookmarkSource={bookmarkSource} />;
});
