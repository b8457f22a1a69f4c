import { useMemo } from 'react';

import type { GeoPoint, Positioned } from '@/core/utils/geo';

import { readCentre } from './readCentre';

/** The distance of the nearby rails, in km. */
export const NEARBY_RADIUS_KM = 5;

/**
 * The records of a radius lookup within 5 km of a place, in the lookup's order; none while the
 * list is in its first load, and none for a place whose coordinates do not read as numbers.
 */
export function useNearbyOf<T>(
  place: Positioned | undefined,
  lookup: (point: GeoPoint, km: number) => T[],
  isLoading: boolean,
): T[] {
  const centre = useMemo(() => (place ? readCentre(place) : undefined), [place]);
  return useMemo(() => (centre && !isLoading ? lookup(centre, NEARBY_RADIUS_KM) : []), [lookup, centre, isLoading]);
}
