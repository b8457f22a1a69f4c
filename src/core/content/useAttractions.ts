import { useMemo } from 'react';

import { deriveAttractionLists } from './attractions';
import { useAttractionsApi } from './useAttractionsApi';
import { useRadiusLookup } from './useRadiusLookup';
import { useSlugLookup } from './useSlugLookup';

export function useAttractions() {
  const { data, isLoading, isError, error, refetch } = useAttractionsApi();
  const lists = useMemo(() => deriveAttractionLists(data), [data]);
  return {
    isAttractionsLoading: isLoading,
    isAttractionsError: isError,
    attractionsError: error,
    refetchAttractions: refetch,
    ...lists,
    // Searches every record, hotel-type places included.
    getAttractionBySlug: useSlugLookup(lists.allAttractions),
    getAttractionsInsideRadius: useRadiusLookup(lists.mostPopularAttractions),
  };
}
