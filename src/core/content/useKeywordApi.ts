/*
 * Queries the keyword collection in the settings language, with a query text built once at load.
 */
import { QueryKey } from '@/core/api';

import { buildListQuery } from './listQuery';
import { useContentQuery } from './useContentQuery';

export const KEYWORDS_QUERY = buildListQuery(['title']);

export function useKeywordApi() {
  return useContentQuery(QueryKey.KEYWORDS, KEYWORDS_QUERY);
}
