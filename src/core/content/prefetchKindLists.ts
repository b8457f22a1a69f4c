import type { QueryClient } from '@tanstack/react-query';

import { CONTENT_KINDS, type ContentKindKey } from './contentKinds';
import { contentQueryOptions } from './contentQueryOptions';
import { ATTRACTIONS_QUERY } from './useAttractionsApi';
import { EVENTS_QUERY } from './useEventApi';
import { HOTELS_QUERY } from './useHotelsApi';
import { ITINERARIES_QUERY } from './useItinerariesApi';
import { RESTAURANTS_QUERY } from './useRestaurantsApi';

const KIND_LIST_QUERIES: Readonly<Record<ContentKindKey, string>> = {
  event: EVENTS_QUERY,
  attraction: ATTRACTIONS_QUERY,
  hotel: HOTELS_QUERY,
  restaurant: RESTAURANTS_QUERY,
  itinerary: ITINERARIES_QUERY,
};

/**
 * Starts the lists of every kind in one language under the keys their data hooks use, so a screen
 * that mounts later reads them from the cache. A list already cached and fresh, or on its way, is
 * not asked for again.
 */
export function prefetchKindLists(client: QueryClient, language: string): void {
  for (const kind of Object.keys(KIND_LIST_QUERIES) as ContentKindKey[]) {
    void client.prefetchQuery(contentQueryOptions(CONTENT_KINDS[kind].queryKey, KIND_LIST_QUERIES[kind], language));
  }
}
