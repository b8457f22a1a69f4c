import { bindWideCard, type KindWideCardProps } from '@/components/content/bindWideCard';

export type HotelHorizontalCardProps = KindWideCardProps<'hotel'>;

/** The wide card of the hotel rail. */
export const HotelHorizontalCard = bindWideCard('hotel');
