import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { ApiError, QueryKeyValue } from '@/core/api';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';

import { contentQueryOptions } from './contentQueryOptions';

/** A whole-collection query in the settings language, under the cache defaults. */
export function useContentQuery(key: QueryKeyValue, query: string): UseQueryResult<unknown, ApiError> {
  const language = useAppGlobalStore((state) => state.language);
  return useQuery(contentQueryOptions(key, query, language));
}
