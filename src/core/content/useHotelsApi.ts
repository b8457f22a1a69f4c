import { useKindApi } from './useKindLists';

// The data hook reaches the same query through useKindLists('hotel').
export function useHotelsApi() {
  return useKindApi('hotel');
}
