import { LANGUAGE_DEFAULT_VALUE } from '@/core/settings/languages';

import { getHttp } from './getHttp';
import { getRouteForKey, isQueryKey, QueryKey, type QueryKeyValue } from './QueryKey';

export type FetchOperation = () => Promise<unknown>;

/** One fetch operation per content query, bound to a language, a query text and a time-out. */
export function Api(language: string, query: string, timeoutMs?: number): Record<QueryKeyValue, FetchOperation> {
  const operation =
    (key: QueryKeyValue): FetchOperation =>
    () =>
      getHttp(language, getRouteForKey(key), query, timeoutMs);
  // Built from the keys themselves, so every key has its operation.
  return Object.fromEntries(Object.values(QueryKey).map((key) => [key, operation(key)])) as Record<QueryKeyValue, FetchOperation>;
}

/**
 * The fetch operation of a content query, in the given language or the device default.
 * The operation takes no arguments, so whatever the query cache passes (its abort signal
 * included) is ignored.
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
  return () => operation();
}
