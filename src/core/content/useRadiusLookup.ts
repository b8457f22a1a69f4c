import { useCallback } from 'react';

import { filterItemsInsideRadius, type GeoPoint } from '@/core/utils/geo';

/** The records of a list within `km` of a point, in list order; stable while the list is. */
export function useRadiusLookup<T extends { latitude?: unknown; longitude?: unknown }>(
  records: readonly T[],
): (point: GeoPoint, km: number) => T[] {
  return useCallback((point: GeoPoint, km: number) => filterItemsInsideRadius(records, point, km), [records]);
}
