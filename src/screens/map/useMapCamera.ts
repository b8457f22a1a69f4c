import { type RefObject, useEffect } from 'react';

import { clampBoundsToGlobe, ensureMinimumBoundsSpan, fitBoundsForItems, type GeoBounds } from '@/core/utils/geo';

import type { LngLat, MapCamera, MapPadding } from './KVMap.types';
import { DEFAULT_ZOOM, KELVORIA_COORDS } from './mapConstants';
import type { PlaceCollection, PlaceFeature } from './PlaceFeature';

export const FIT_MARGIN = 80;
export const SINGLE_PLACE_MARGIN = 14;
export const FIT_DURATION_MS = 1000;
export const MIN_FIT_SPAN = { latitudeDelta: 0.08, longitudeDelta: 0.08 };
export const MOVE_TO_USER_MS = 500;

/**
 * The box the camera fits and its margin: the shown places, widened to the smallest span and cut to
 * the globe (a place by a pole or the date line would otherwise ask for a latitude beyond 90, which
 * the map refuses), or the country when none shows.
 */
export function placesFit(features: readonly PlaceFeature[]): { bounds: GeoBounds; padding: number } {
  if (features.length === 0) return { bounds: KELVORIA_COORDS, padding: FIT_MARGIN };
  return {
    bounds: clampBoundsToGlobe(ensureMinimumBoundsSpan(fitBoundsForItems(features), MIN_FIT_SPAN)),
    padding: features.length === 1 ? SINGLE_PLACE_MARGIN : FIT_MARGIN,
  };
}

/** The fit's margin on every side, below what covers the map's top (`topInset` from its top edge). */
export const fitPadding = (margin: number, topInset: number): MapPadding => ({
  top: topInset + margin,
  right: margin,
  bottom: margin,
  left: margin,
});

type CameraInputs = {
  cameraRef: RefObject<MapCamera | null>;
  isFocused: boolean;
  /** How far from the map's top edge the views over it reach: the fit keeps its places below. */
  topInset: number;
  shownPlaces: PlaceCollection;
  /** The last position read, as [longitude, latitude], a new value for every reading. */
  userPoint: LngLat | undefined;
  isUserInside: boolean;
};

/**
 * Keeps the camera on what matters while the screen is focused: fitted to the shown places (or to the
 * country when none shows) in the part of the map left open, when they or that part change and on
 * focus, then eased to the user when inside the country.
 */
export function useMapCamera({ cameraRef, isFocused, topInset, shownPlaces, userPoint, isUserInside }: CameraInputs): void {
  useEffect(() => {
    if (!isFocused) return;
    const { bounds, padding } = placesFit(shownPlaces.features);
    cameraRef.current?.fitBounds(bounds, fitPadding(padding, topInset), FIT_DURATION_MS);
  }, [cameraRef, isFocused, topInset, shownPlaces]);

  // Declared after the fit: when both run on one change, the fit is commanded first.
  useEffect(() => {
    if (isFocused && userPoint && isUserInside) cameraRef.current?.easeTo(userPoint, DEFAULT_ZOOM, MOVE_TO_USER_MS);
  }, [cameraRef, isFocused, userPoint, isUserInside]);
}
