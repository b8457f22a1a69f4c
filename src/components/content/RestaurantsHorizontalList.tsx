import { ContentRail, type SwitchableRailProps } from '@/components/content/ContentRail';
import { RestaurantHorizontalCard } from '@/components/content/RestaurantHorizontalCard';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Restaurant } from '@/core/content/types';

export type RestaurantsHorizontalListProps = SwitchableRailProps & { restaurants: readonly Restaurant[] };

const renderRestaurant = (restaurant: Restaurant) => <RestaurantHorizontalCard restaurant={restaurant} />;

/** The rail of restaurants, with a "See all" link to their listing that can be turned off. */
export function RestaurantsHorizontalList({ restaurants, ...rail }: RestaurantsHorizontalListProps) {
  return <ContentRail {...rail} records={restaurants} listingPath={CONTENT_KINDS.restaurant.listingPath} renderItem={renderRestaurant} />;
}
