import { useKindApi } from './useKindLists';

// The data hook reaches the same query through useKindLists('event').
export function useEventApi() {
  return useKindApi('event');
}
