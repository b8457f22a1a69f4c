export const QueryKey = {
  CAROUSEL: 'getCarousel',
  EVENT: 'getEvents',
  KEYWORDS: 'getKeywords',
  ATTRACTION: 'getAttractions',
  HOTEL: 'getHotels',
  RESTAURANT: 'getRestaurants',
  ITINERARY: 'getItineraries',
} as const;

/** One of the `QueryKey` values. */
export type QueryKeyValue = (typeof QueryKey)[keyof typeof QueryKey];

const ROUTES: ReadonlyMap<string, string> = new Map<QueryKeyValue, string>([
  [QueryKey.CAROUSEL, '/carousel'],
  [QueryKey.EVENT, '/events'],
  [QueryKey.KEYWORDS, '/keywords'],
  [QueryKey.ATTRACTION, '/attractions'],
  [QueryKey.HOTEL, '/hotels'],
  [QueryKey.RESTAURANT, '/restaurants'],
  [QueryKey.ITINERARY, '/itineraries'],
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
