import { CONTENT_KINDS } from './contentKinds';
import { nameQueryState, useKindQuery } from './kindQuery';
import { deriveRestaurantLists } from './restaurants';
import { useRadiusLookup } from './useRadiusLookup';
import { useRestaurantsApi } from './useRestaurantsApi';
import { useSlugLookup } from './useSlugLookup';

export function useRestaurants() {
  const { state, lists } = useKindQuery(useRestaurantsApi(), deriveRestaurantLists);
  const getRestaurantBySlug = useSlugLookup(lists.allRestaurants);
  const getRestaurantsInsideRadius = useRadiusLookup(lists.mostPopularRestaurants);
  return { ...nameQueryState(CONTENT_KINDS.restaurant.names.many, state), ...lists, getRestaurantBySlug, getRestaurantsInsideRadius };
}
