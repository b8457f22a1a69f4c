import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/core/toast/useToast';

import { KELVORIA_BOUNDS } from './mapConstants';

/** A locate-me request (permission and position) not done by then counts as failed. */
export const POSITION_TIMEOUT_MS = 15_000;

export type Coordinates = { latitude: number; longitude: number };

export type UserLocation = Location.LocationObject;

export type Geolocation = {
  location: UserLocation | undefined;
  isLocating: boolean;
  requestLocation: () => Promise<UserLocation | undefined>;
  isLocationInBounds: (coords?: Coordinates) => boolean;
  convertLocationToArray: (coords?: Coordinates) => [longitude: number, latitude: number] | undefined;
};

/** Inside the country's box, edges included. */
export function isLocationInBounds(coords?: Coordinates): boolean {
  if (!coords) return false;
  const { latitudes, longitudes } = KELVORIA_BOUNDS;
  return (
    coords.latitude >= latitudes.south &&
    coords.latitude <= latitudes.north &&
    coords.longitude >= longitudes.west &&
    coords.longitude <= longitudes.east
  );
}

/** [longitude, latitude]: the order of GeoJSON and of the map camera. */
export function convertLocationToArray(coords?: Coordinates): [number, number] | undefined {
  return coords ? [coords.longitude, coords.latitude] : undefined;
}

/** Reads the position once per request, after asking for permission; a refusal or failure raises one toast. */
export function useGeolocation(): Geolocation {
  const { t } = useTranslation();
  const { toastError } = useToast();
  const [location, setLocation] = useState<UserLocation>();
  const [isLocating, setIsLocating] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  /** Ends with the limit's failure unless `work` settles first; what it gives later is dropped. */
  const withinTimeLimit = useCallback(async <T,>(work: Promise<T>): Promise<T> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('No position within the time limit')), POSITION_TIMEOUT_MS);
      timers.current.add(timer);
    });
    try {
      return await Promise.race([work, timeout]);
    } finally {
      if (timer !== undefined) {
        clearTimeout(timer);
        timers.current.delete(timer);
      }
    }
  }, []);

  const requestLocation = useCallback(async (): Promise<UserLocation | undefined> => {
    setIsLocating(true);
    try {
      // One limit over the permission and the reading: on the web the permission request can
      // itself wait on the browser's position read while the user has not yet answered.
      const position = await withinTimeLimit(
        (async () => {
          const { status } = await Location.requestForegroundPermissionsAsync();
          return status === Location.PermissionStatus.GRANTED ? Location.getCurrentPositionAsync() : undefined;
        })(),
      );
      if (!position) {
        toastError(t('errors.userNotLocated'));
        return undefined;
      }
      setLocation(position);
      return position;
    } catch {
      toastError(t('errors.userNotLocated'));
      return undefined;
    } finally {
      setIsLocating(false);
    }
  }, [withinTimeLimit, t, toastError]);

  return { location, isLocating, requestLocation, isLocationInBounds, convertLocationToArray };
}
