import { useMemo } from 'react';

import { deriveItineraryLists } from './itineraries';
import { useItinerariesApi } from './useItinerariesApi';
import { useSlugLookup } from './useSlugLookup';

export function useItineraries() {
  const { data, isLoading, isError, error, refetch } = useItinerariesApi();
  const lists = useMemo(() => deriveItineraryLists(data), [data]);
  return {
    isItinerariesLoading: isLoading,
    isItinerariesError: isError,
    itinerariesError: error,
    refetchItineraries: refetch,
    ...lists,
    getItineraryBySlug: useSlugLookup(lists.allItineraries),
  };
}
