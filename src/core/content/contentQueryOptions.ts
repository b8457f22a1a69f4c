import { queryOptions } from '@tanstack/react-query';

import { type ApiError, getCacheKey, getQueryForKey, type QueryKeyValue } from '@/core/api';

/** The cache key and fetch operation of a whole-collection query in one language, under the cache defaults. */
export function contentQueryOptions(key: QueryKeyValue, query: string, language: string) {
  return queryOptions<unknown, ApiError>({
    queryKey: getCacheKey(key, language),
    queryFn: getQueryForKey(language, key, query),
  });
}
