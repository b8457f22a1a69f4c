import { bindWideCard, type KindWideCardProps } from '@/components/content/bindWideCard';

export type RestaurantHorizontalCardProps = KindWideCardProps<'restaurant'>;

/** The wide card of the restaurant rail. */
export const RestaurantHorizontalCard = bindWideCard('restaurant');
