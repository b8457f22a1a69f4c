import { type GeoPoint, type Positioned, readCoordinate } from '@/core/utils/geo';

/** A place's position read as numbers (text coordinates count); nothing when either does not read. */
export function readCentre(place: Positioned): GeoPoint | undefined {
  const latitude = readCoordinate(place.latitude);
  const longitude = readCoordinate(place.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
