import { useMemo } from 'react';

import { deriveHotelLists } from './hotels';
import { useHotelsApi } from './useHotelsApi';
import { useRadiusLookup } from './useRadiusLookup';
import { useSlugLookup } from './useSlugLookup';

export function useHotels() {
  const { data, isLoading, isError, error, refetch } = useHotelsApi();
  const lists = useMemo(() => deriveHotelLists(data), [data]);
  return {
    isHotelsLoading: isLoading,
    isHotelsError: isError,
    hotelsError: error,
    refetchHotels: refetch,
    ...lists,
    getHotelBySlug: useSlugLookup(lists.allHotels),
    getHotelsInsideRadius: useRadiusLookup(lists.mostPopularHotels),
  };
}
