import { useMemo } from 'react';

import { deriveRestaurantLists } from './restaurants';
import { useRadiusLookup } from './useRadiusLookup';
import { useRestaurantsApi } from './useRestaurantsApi';
import { useSlugLookup } from './useSlugLookup';

export function useRestaurants() {
  const { data, isLoading, isError, error, refetch } = useRestaurantsApi();
  const lists = useMemo(() => deriveRestaurantLists(data), [data]);
  return {
    isRestaurantsLoading: isLoading,
    isRestaurantsError: isError,
    restaurantsError: error,
    refetchRestaurants: refetch,
    ...lists,
    getRestaurantBySlug: useSlugLookup(lists.allRestaurants),
    getRestaurantsInsideRadius: useRadiusLookup(lists.mostPopularRestaurants),
  };
}
