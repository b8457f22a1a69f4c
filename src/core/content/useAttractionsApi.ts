import { useKindApi } from './useKindLists';

// The data hook reaches the same query through useKindLists('attraction').
export function useAttractionsApi() {
  return useKindApi('attraction');
}
