import { LANGUAGE_DEFAULT_VALUE } from '@/core/settings/languages';

import { getList } from './getList';
import { getRouteForKey, isQueryKey, QueryKey, type QueryKeyValue } from './QueryKey';

/** What the query cache hands a fetch: the signal that cancels it, once nothing waits for it. */
export type FetchContext = { signal?: AbortSignal };

export type FetchOperation = (context?: FetchContext) => Promise<unknown>;

/** One fetch operation per content query, bound to a language, a query text and a time-out; each fetches its whole list. */
export function Api(language: string, query: string, timeoutMs?: number): Record<QueryKeyValue, FetchOperation> {
  const operation =
    (key: QueryKeyValue): FetchOperation =>
    (context) =>
      getList(language, getRouteForKey(key), query, timeoutMs, context?.signal);
  // Built from the keys themselves, so every key has its operation.
  return Object.fromEntries(Object.values(QueryKey).map((key) => [key, operation(key)])) as Record<QueryKeyValue, FetchOperation>;
}

/**
 * The fetch operation of a content query, in the given language or the device default. The query
 * cache's signal aborts the request, so a list nobody waits for any more stops downloading.
 */
export function getQueryForKey(
  language: string | null | undefined,
  key: QueryKeyValue,
  query: string,
  timeoutMs?: number,
): FetchOperation;
export function getQueryForKey(
  language: string | null | undefined,
  key: string,
  query: string,
  timeoutMs?: number,
): FetchOperation | undefined;
export function getQueryForKey(
  language: string | null | undefined,
  key: string,
  query: string,
  timeoutMs?: number,
): FetchOperation | undefined {
  if (!isQueryKey(key)) return undefined;
  const operation = Api(language || LANGUAGE_DEFAULT_VALUE, query, timeoutMs)[key];
  return (context) => operation({ signal: context?.signal });
}
