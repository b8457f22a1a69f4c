import { readText } from '@/core/content/readers';
import type { Attraction, Hotel, MediaImage, Restaurant } from '@/core/content/types';
import { readCoordinate } from '@/core/utils/geo';
import { getImageUrl } from '@/core/utils/getImageUrl';

import type { PlaceFeature } from './PlaceFeature';

type PlaceRecord = Attraction | Hotel | Restaurant;

/** The small picture, else the cover's own address as sent. */
function readPicture(cover: MediaImage | null | undefined): string | undefined {
  const picture = getImageUrl(cover, 'small') ?? readText(cover?.url);
  return picture ? picture : undefined;
}

function inRange(value: number | undefined, limit: number): value is number {
  return value !== undefined && Math.abs(value) <= limit;
}

/**
 * The map place of a record, or none when it cannot be placed: no slug, no picture, or a latitude
 * or longitude that is not a number on the globe.
 */
export function itemToGeoJsonFeature(item: PlaceRecord, kind: string | undefined): PlaceFeature | undefined {
  const slug = readText(item.slug);
  const latitude = readCoordinate(item.latitude);
  const longitude = readCoordinate(item.longitude);
  const image = readPicture(item.cover);
  if (!slug || !inRange(latitude, 90) || !inRange(longitude, 180) || !image) return undefined;
  return {
    type: 'Feature',
    id: slug,
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: { id: slug, name: readText(item.title) ?? '', image, type: kind },
  };
}
