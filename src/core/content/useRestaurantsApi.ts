import { useKindApi } from './useKindLists';

// The data hook reaches the same query through useKindLists('restaurant').
export function useRestaurantsApi() {
  return useKindApi('restaurant');
}
