import { readText } from '@/core/content/readers';
import type { Attraction, Hotel, MediaImage, Restaurant } from '@/core/content/types';
import { readGlobePoint } from '@/core/utils/geo';
import { getImageUrl } from '@/core/utils/getImageUrl';

import type { PlaceFeature, PlaceListKind } from './PlaceFeature';

type PlaceRecord = Attraction | Hotel | Restaurant;

/** The small picture, else the cover's own address as sent. */
function readPicture(cover: MediaImage | null | undefined): string | undefined {
  const picture = getImageUrl(cover, 'small') ?? readText(cover?.url);
  return picture ? picture : undefined;
}

/**
 * The map place of a record of the `list` kind's list, or none when it cannot be placed: no slug,
 * no picture, or a latitude or longitude that is not a number on the globe.
 */
export function itemToGeoJsonFeature(item: PlaceRecord, kind: string | undefined, list: PlaceListKind): PlaceFeature | undefined {
  const slug = readText(item.slug);
  const point = readGlobePoint(item.latitude, item.longitude);
  const image = readPicture(item.cover);
  if (!slug || !point || !image) return undefined;
  return {
    type: 'Feature',
    id: slug,
    geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
    properties: { id: slug, name: readText(item.title) ?? '', image, type: kind, list },
  };
}
