import { MAPS_SEARCH_ORIGIN } from '@/core/config/buildSettings';
import { readCoordinate } from '@/core/utils/geo';

import { percentEncode } from './percentEncode';

export type DirectionsAddresses = { app: string; web: string };

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * The maps-app (`geo:`) and web-search addresses of a place. Both are built from the coordinates
 * read as numbers, so no content text reaches the address; nothing when either is missing or
 * does not read as a finite number.
 */
export function buildDirectionsAddresses(
  latitude: unknown,
  longitude: unknown,
  searchOrigin: string = MAPS_SEARCH_ORIGIN,
): DirectionsAddresses | undefined {
  if (isMissing(latitude) || isMissing(longitude)) return undefined;
  const lat = readCoordinate(latitude);
  const lng = readCoordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  const pair = `${lat},${lng}`;
  return {
    app: `geo:${pair}?q=${pair}(Destination)`,
    web: `${searchOrigin.replace(/\/$/, '')}/maps/search/?api=1&query=${percentEncode(pair)}`,
  };
}
