import { bindRail, type KindRailProps } from '@/components/bindRail';
import { RestaurantHorizontalCard } from '@/components/RestaurantHorizontalCard';

export type RestaurantsHorizontalListProps = KindRailProps<'restaurant'>;

/** The rail of restaurants, with a "See all" link to their listing. */
export const RestaurantsHorizontalList = bindRail('restaurant', RestaurantHorizontalCard);
