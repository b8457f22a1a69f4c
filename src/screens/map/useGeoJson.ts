import { useCallback, useMemo } from 'react';

import { useAttractions } from '@/core/content/useAttractions';
import { useHotels } from '@/core/content/useHotels';
import { useRestaurants } from '@/core/content/useRestaurants';

import { buildPlaces } from './buildPlaces';
import { filterPlaces } from './filterPlaces';
import type { PlaceCollection } from './PlaceFeature';

export type GeoJsonFilter = (query: string, kind?: string | null) => PlaceCollection;

/**
 * The map's places from the attractions, hotels and restaurants lists. `geoJsonFilter` is a new
 * function exactly when the places list is rebuilt, which happens only when one of the lists changes.
 */
export function useGeoJson(): { geoJsonFilter: GeoJsonFilter; refetchAll: () => Promise<void> } {
  const { attractionsNoHotel, refetchAttractions } = useAttractions();
  const { allHotels, refetchHotels } = useHotels();
  const { allRestaurants, refetchRestaurants } = useRestaurants();

  const places = useMemo(
    () => buildPlaces(attractionsNoHotel, allHotels, allRestaurants),
    [attractionsNoHotel, allHotels, allRestaurants],
  );
  const geoJsonFilter = useCallback<GeoJsonFilter>((query, kind) => filterPlaces(places, query, kind), [places]);

  const refetchAll = useCallback(async () => {
    await Promise.allSettled([refetchAttractions(), refetchHotels(), refetchRestaurants()]);
  }, [refetchAttractions, refetchHotels, refetchRestaurants]);

  return { geoJsonFilter, refetchAll };
}
