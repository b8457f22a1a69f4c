import { RestaurantHorizontalCard } from '@/components/RestaurantHorizontalCard';
import { ContentRail, type RailProps } from '@/components/ContentRail';
import type { WideCardContent } from '@/components/wideCardContent';
import type { Restaurant } from '@/core/content/types';

export type RestaurantsHorizontalListProps = RailProps & {
  restaurants: readonly Restaurant[];
  /** False removes the "See all" link. */
  showSeeAll?: boolean;
};

const renderRestaurant = (restaurant: Restaurant, content: WideCardContent) => (
  <RestaurantHorizontalCard {...content} restaurant={restaurant} />
);

/** The rail of restaurants; its "See all" link opens "/listing/restaurants" unless `showSeeAll` is false. */
export function RestaurantsHorizontalList({ restaurants, showSeeAll = true, ...rail }: RestaurantsHorizontalListProps) {
  return (
    <ContentRail
      {...rail}
      records={restaurants}
      listingPath="/listing/restaurants"
      showSeeAll={showSeeAll}
      renderCard={renderRestaurant}
    />
  );
}
