import { bindWideCard, type KindWideCardProps } from '@/components/content/bindWideCard';

export type ItineraryHorizontalCardProps = KindWideCardProps<'itinerary'>;

/** The wide card of the itinerary rail. */
export const ItineraryHorizontalCard = bindWideCard('itinerary');
