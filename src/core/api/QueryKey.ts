import { CONTENT_KINDS, type ContentKind, type ContentKindKey } from '@/core/content/contentKinds';

type KindQueryKeys = { readonly [Kind in ContentKindKey as Uppercase<Kind>]: (typeof CONTENT_KINDS)[Kind]['queryKey'] };

const KIND_ENTRIES = Object.entries(CONTENT_KINDS).map(([kind, { queryKey, serverRoute }]) => ({
  name: kind.toUpperCase(),
  queryKey,
  serverRoute,
}));

/** The content queries: the carousel, the keywords and one per content kind (`HOTEL` is "getHotels"). */
export const QueryKey = {
  CAROUSEL: 'getCarousel',
  KEYWORDS: 'getKeywords',
  // The kinds' keys are the table's, under the kind's name in capitals.
  ...(Object.fromEntries(KIND_ENTRIES.map(({ name, queryKey }) => [name, queryKey])) as KindQueryKeys),
} as const;

/** One of the `QueryKey` values. */
export type QueryKeyValue = (typeof QueryKey)[keyof typeof QueryKey];

const ROUTES: ReadonlyMap<string, string> = new Map<QueryKeyValue, string>([
  [QueryKey.CAROUSEL, '/carousel'],
  [QueryKey.KEYWORDS, '/keywords'],
  ...KIND_ENTRIES.map(({ queryKey, serverRoute }): [ContentKind['queryKey'], string] => [queryKey, serverRoute]),
]);

export function isQueryKey(value: unknown): value is QueryKeyValue {
  return typeof value === 'string' && ROUTES.has(value);
}

/** The server route of a content query; throws a plain error for anything else. */
export function getRouteForKey(key: string): string {
  const route = ROUTES.get(key);
  if (route === undefined) {
    throw new Error('Unknown query key');
  }
  return route;
}

/** The query cache key of a content query: one cached copy per language. */
export function getCacheKey(key: QueryKeyValue, language: string): readonly [QueryKeyValue, string] {
  return [key, language];
}
