import { useMemo } from 'react';

import { deriveEventLists } from './events';
import { useEventApi } from './useEventApi';
import { useSlugLookup } from './useSlugLookup';

export function useEvents() {
  const { data, isLoading, isError, error, refetch } = useEventApi();
  // The date filter reads the clock here, so it runs again only when a new list arrives.
  const lists = useMemo(() => deriveEventLists(data), [data]);
  return {
    isEventsLoading: isLoading,
    isEventsError: isError,
    eventsError: error,
    refetchEvents: refetch,
    ...lists,
    getEventBySlug: useSlugLookup(lists.allEvents),
  };
}
