import { MAPS_SEARCH_ORIGIN } from '@/core/config/buildSettings';
import { readGlobePoint } from '@/core/utils/geo';

import type { AppElseWeb } from './openAppElseWeb';
import { percentEncode } from './percentEncode';

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * The maps-app (`geo:`) and web-search addresses of a place. Both are built from the coordinates
 * read as numbers, so no content text reaches the address; nothing when either is missing or is
 * not a position the map would place (finite, latitude within ±90, longitude within ±180).
 */
export function buildDirectionsAddresses(
  latitude: unknown,
  longitude: unknown,
  searchOrigin: string = MAPS_SEARCH_ORIGIN,
): AppElseWeb | undefined {
  if (isMissing(latitude) || isMissing(longitude)) return undefined;
  const point = readGlobePoint(latitude, longitude);
  if (!point) return undefined;
  const pair = `${point.latitude},${point.longitude}`;
  return {
    app: `geo:${pair}?q=${pair}(Destination)`,
    web: `${searchOrigin.replace(/\/$/, '')}/maps/search/?api=1&query=${percentEncode(pair)}`,
  };
}
