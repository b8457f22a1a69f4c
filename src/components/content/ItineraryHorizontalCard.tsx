import { memo } from 'react';

import { WideCard } from '@/components/content/WideCard';
import { wideCardContent } from '@/components/content/wideCardContent';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Itinerary } from '@/core/content/types';

export type ItineraryHorizontalCardProps = { itinerary: Itinerary };

const { detailRoute, bookmarkSource } = CONTENT_KINDS.itinerary;

/** The wide card of the itinerary rail: opens the itinerary's page; its star keeps it among the favourite itineraries. */
export const ItineraryHorizontalCard = memo(function ItineraryHorizontalCard({ itinerary }: ItineraryHorizontalCardProps) {
  return <WideCard {...wideCardContent(itinerary)} detailRoute={detailRoute} bookmarkSource={bookmarkSource} />;
});
