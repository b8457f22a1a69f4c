import { type RefObject, useEffect } from 'react';

import { ensureMinimumBoundsSpan, fitBoundsForItems } from '@/core/utils/geo';

import type { LngLat, MapCamera } from './KVMap.types';
import { DEFAULT_ZOOM, KELVORIA_COORDS } from './mapConstants';
import type { PlaceCollection } from './PlaceFeature';

export const FIT_MARGIN = 80;
export const SINGLE_PLACE_MARGIN = 14;
export const FIT_DURATION_MS = 1000;
export const MIN_FIT_SPAN = { latitudeDelta: 0.08, longitudeDelta: 0.08 };
export const MOVE_TO_USER_MS = 500;

type CameraInputs = {
  cameraRef: RefObject<MapCamera | null>;
  isFocused: boolean;
  shownPlaces: PlaceCollection;
  /** The last position read, as [longitude, latitude], a new value for every reading. */
  userPoint: LngLat | undefined;
  isUserInside: boolean;
};

/**
 * Keeps the camera on what matters while the screen is focused: fitted to the shown places (or to the
 * country when none shows) when they change and on focus, then eased to the user when inside the country.
 */
export function useMapCamera({ cameraRef, isFocused, shownPlaces, userPoint, isUserInside }: CameraInputs): void {
  useEffect(() => {
    if (!isFocused) return;
    const { features } = shownPlaces;
    if (features.length === 0) {
      cameraRef.current?.fitBounds(KELVORIA_COORDS, FIT_MARGIN, FIT_DURATION_MS);
      return;
    }
    const bounds = ensureMinimumBoundsSpan(fitBoundsForItems(features), MIN_FIT_SPAN);
    cameraRef.current?.fitBounds(bounds, features.length === 1 ? SINGLE_PLACE_MARGIN : FIT_MARGIN, FIT_DURATION_MS);
  }, [cameraRef, isFocused, shownPlaces]);

  // Declared after the fit: when both run on one change, the fit is commanded first.
  useEffect(() => {
    if (isFocused && userPoint && isUserInside) cameraRef.current?.easeTo(userPoint, DEFAULT_ZOOM, MOVE_TO_USER_MS);
  }, [cameraRef, isFocused, userPoint, isUserInside]);
}
