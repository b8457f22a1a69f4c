import { useKindApi } from './useKindLists';

// The data hook reaches the same query through useKindLists('itinerary').
export function useItinerariesApi() {
  return useKindApi('itinerary');
}
