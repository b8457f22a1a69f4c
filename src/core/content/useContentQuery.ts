import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { type ApiError, getCacheKey, getQueryForKey, type QueryKeyValue } from '@/core/api';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';

/** A whole-collection query in the settings language, under the cache defaults. */
export function useContentQuery(key: QueryKeyValue, query: string): UseQueryResult<unknown, ApiError> {
  const language = useAppGlobalStore((state) => state.language);
  return useQuery<unknown, ApiError>({
    queryKey: getCacheKey(key, language),
    queryFn: getQueryForKey(language, key, query),
  });
}
