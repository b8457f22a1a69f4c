import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { type ApiError, getCacheKey, getQueryForKey, type QueryKeyValue } from '@/core/api';
import { useLanguageInForce } from '@/core/settings/useLanguageInForce';

/** A whole-collection query in the settings language, under the cache defaults. */
export function useContentQuery(key: QueryKeyValue, query: string): UseQueryResult<unknown, ApiError> {
  const language = useLanguageInForce();
  return useQuery<unknown, ApiError>({
    queryKey: getCacheKey(key, language),
    queryFn: getQueryForKey(language, key, query),
  });
}
