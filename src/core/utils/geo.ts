import type { GeoBounds } from '@/core/config/parseBuildSettings';

export type { GeoBounds };

export type GeoPoint = { latitude: number; longitude: number };

export type GeoSpan = { latitudeDelta: number; longitudeDelta: number };

/** Anything with a position as the server sends it: numbers, or text holding numbers. */
export type Positioned = { latitude?: unknown; longitude?: unknown };

export type PointFeature = { geometry: { coordinates: readonly unknown[] } };

const KM_PER_DEGREE = 111.32;

export const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** A coordinate as a number: a number stays; text is read as the decimal number it starts with. */
export function readCoordinate(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A position on the globe, read as the map and directions read it: both values finite numbers
 * (or text starting with one), the latitude within ±90 and the longitude within ±180.
 */
export function readGlobePoint(latitude: unknown, longitude: unknown): GeoPoint | undefined {
  const lat = readCoordinate(latitude);
  const lng = readCoordinate(longitude);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

function readPoint(item: Positioned): GeoPoint | undefined {
  const latitude = readCoordinate(item.latitude);
  const longitude = readCoordinate(item.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export function getMinMax(values: readonly number[]): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return [min, max];
}

export function getBoundsForCoordinates(points: readonly GeoPoint[]): GeoBounds {
  const [south, north] = getMinMax(points.map((point) => point.latitude));
  const [west, east] = getMinMax(points.map((point) => point.longitude));
  return { ne: [east, north], sw: [west, south] };
}

/** Bounds of GeoJSON points, whose coordinates are [longitude, latitude]. */
export function fitBoundsForItems(features: readonly PointFeature[]): GeoBounds {
  return getBoundsForCoordinates(
    features.map(({ geometry: { coordinates } }) => ({
      latitude: Number(coordinates[1]),
      longitude: Number(coordinates[0]),
    })),
  );
}

/** The bounds around the same centre, widened where they are narrower than the span. */
export function ensureMinimumBoundsSpan(bounds: GeoBounds, span: GeoSpan): GeoBounds {
  const [east, north] = bounds.ne;
  const [west, south] = bounds.sw;
  const centreLongitude = (east + west) / 2;
  const centreLatitude = (north + south) / 2;
  const halfWidth = Math.max(east - west, span.longitudeDelta) / 2;
  const halfHeight = Math.max(north - south, span.latitudeDelta) / 2;
  return {
    ne: [centreLongitude + halfWidth, centreLatitude + halfHeight],
    sw: [centreLongitude - halfWidth, centreLatitude - halfHeight],
  };
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** The box cut to the globe: latitudes within ±90, longitudes within ±180. */
export function clampBoundsToGlobe({ ne, sw }: GeoBounds): GeoBounds {
  return {
    ne: [clamp(ne[0], 180), clamp(ne[1], 90)],
    sw: [clamp(sw[0], 180), clamp(sw[1], 90)],
  };
}

/** Distance on a flat (equirectangular) approximation, good for the short distances of nearby lists. */
export function getDistanceInKilometers(a: GeoPoint, b: GeoPoint): number {
  const kmPerDegreeLongitude = KM_PER_DEGREE * Math.cos(toRadians((a.latitude + b.latitude) / 2));
  const northSouth = (b.latitude - a.latitude) * KM_PER_DEGREE;
  const eastWest = (b.longitude - a.longitude) * kmPerDegreeLongitude;
  return Math.sqrt(northSouth ** 2 + eastWest ** 2);
}

/** The items within `km` of the centre (the boundary included), in their order. */
export function filterItemsInsideRadius<T extends Positioned>(items: readonly T[], centre: Positioned, km: number): T[] {
  const origin = readPoint(centre);
  if (!origin) return [];
  return items.filter((item) => {
    const point = readPoint(item);
    return point !== undefined && getDistanceInKilometers(origin, point) <= km;
  });
}
