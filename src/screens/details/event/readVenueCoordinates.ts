import { isRecord } from '@/core/content/readers';
import type { SentCoordinate } from '@/core/content/types';

export type VenueCoordinates = { latitude?: SentCoordinate; longitude?: SentCoordinate };

// A coordinate of the parent place: its own field when it has one (a bare record), else the field
// of the record it wraps under `value`. A bare id, or anything else that is no object, has none.
function readCoordinate(parentPlace: unknown, field: 'latitude' | 'longitude'): SentCoordinate | undefined {
  if (!isRecord(parentPlace)) return undefined;
  if (field in parentPlace) return parentPlace[field] as SentCoordinate;
  const wrapped = parentPlace.value;
  return isRecord(wrapped) ? (wrapped[field] as SentCoordinate) : undefined;
}

/** Where a venue's directions lead: the coordinates of its parent place, wrapped or bare, as sent. */
export function readVenueCoordinates(venue: unknown): VenueCoordinates {
  const parentPlace: unknown = isRecord(venue) ? venue.parentPlace : undefined;
  return {
    latitude: readCoordinate(parentPlace, 'latitude'),
    longitude: readCoordinate(parentPlace, 'longitude'),
  };
}
