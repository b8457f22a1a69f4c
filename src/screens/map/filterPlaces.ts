import type { PlaceCollection, PlaceFeature } from './PlaceFeature';

/** The query as places are matched against it: no blanks at either end, lower case. */
export function normalizeQuery(query: string): string {
  return query.trim().toLowerCase();
}

/**
 * The places whose name contains the query in any letter case and, when a kind is given, of that
 * kind; null is no kind, as undefined is.
 */
export function filterPlaces(places: readonly PlaceFeature[], query: string, kind?: string | null): PlaceCollection {
  const needle = normalizeQuery(query);
  return {
    type: 'FeatureCollection',
    features: places.filter(
      ({ properties }) => (kind === undefined || kind === null || properties.type === kind) && properties.name.toLowerCase().includes(needle),
    ),
  };
}
