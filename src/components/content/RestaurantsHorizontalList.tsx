import { bindRail, type KindRailProps } from '@/components/content/bindRail';

export type RestaurantsHorizontalListProps = KindRailProps<'restaurant'>;

/** The rail of restaurants, with a "See all" link to their listing. */
export const RestaurantsHorizontalList = bindRail('restaurant');
