import { readText } from '@/core/content/readers';
import type { Attraction, Hotel, Restaurant } from '@/core/content/types';
import { ATTRACTION_TYPE } from '@/core/utils/contentTypes';

import { itemToGeoJsonFeature } from './itemToGeoJsonFeature';
import type { PlaceFeature } from './PlaceFeature';

/**
 * The places list: attractions (restaurant-type ones left to the restaurants list), then hotels,
 * then restaurants. One place per slug, at its first position, built from its last record.
 */
export function buildPlaces(
  attractionsNoHotel: readonly Attraction[],
  hotels: readonly Hotel[],
  restaurants: readonly Restaurant[],
): PlaceFeature[] {
  const candidates = [
    ...attractionsNoHotel
      .filter((attraction) => attraction.type !== ATTRACTION_TYPE.restaurant)
      .map((attraction) => itemToGeoJsonFeature(attraction, readText(attraction.type), 'attraction')),
    ...hotels.map((hotel) => itemToGeoJsonFeature(hotel, ATTRACTION_TYPE.hotel, 'hotel')),
    ...restaurants.map((restaurant) => itemToGeoJsonFeature(restaurant, ATTRACTION_TYPE.restaurant, 'restaurant')),
  ];
  const bySlug = new Map<string, PlaceFeature>();
  for (const place of candidates) {
    if (place) bySlug.set(place.id, place);
  }
  return [...bySlug.values()];
}
