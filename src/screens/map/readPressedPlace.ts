import type { MapPressedFeature } from './KVMap.types';
import type { PlaceCollection, PlaceFeature } from './PlaceFeature';

/**
 * The place a press on the places source picks: the first feature reported, unless it is a
 * cluster (which picks nothing). The place is taken from the drawn places, where its position is exact.
 */
export function readPressedPlace(features: readonly MapPressedFeature[], places: PlaceCollection): PlaceFeature | undefined {
  const [first] = features;
  if (!first || first.properties === null || 'cluster_id' in first.properties) return undefined;
  const id = first.properties.id ?? first.id;
  return places.features.find((place) => place.id === id);
}
