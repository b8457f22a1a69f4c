/*
 * Checks the bounds helpers as plain functions, and the hook through its one request, with the
 * location library and the toasts replaced by mocks. Each hook test sets how permission and
 * position answer, calls requestLocation inside act, then compares the returned value, the state
 * and the toasts. The mocks are shared by the whole file: clearing them forgets their calls but
 * keeps their answers, so every test sets the answers it needs.
 */
import '@/core/i18n';

import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { convertLocationToArray, isLocationInBounds, POSITION_TIMEOUT_MS, useGeolocation } from './useGeolocation';


// The statuses have to be part of the mock, because the hook compares against them and the
// fixtures below read them while the file loads.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Jest lifts the mock calls above this line and lets their factories use only outside variables
 * whose names start with 'mock'. The value is read when useToast is called, by which time it is
 * set.
 */
const mockToastError = jest.fn();
jest.mock('@/core/toast/useToast', () => ({
  useToast: () => ({ toastError: mockToastError, toastSuccess: jest.fn(), toastInfo: jest.fn() }),
}));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const getPosition = jest.mocked(Location.getCurrentPositionAsync);

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 1 }) as Location.LocationObject;

const granted = { status: Location.PermissionStatus.GRANTED } as Location.LocationPermissionResponse;
const denied = { status: Location.PermissionStatus.DENIED } as Location.LocationPermissionResponse;

/**
 * Tiny beside a degree, yet far above the rounding step of a double near 86, so adding it really
 * does leave the edge.
 */
const HAIR = 1e-9;

describe('isLocationInBounds', () => {
  it.each([
    ['inside', true, 9.9, -84.1],
    ['on the north edge', true, 11.4, -84.1],
    ['on the south edge', true, 7.9, -84.1],
    ['on the west edge', true, 9.9, -86.2],
    ['on the east edge', true, 9.9, -82.3],
    ['in a corner', true, 7.9, -82.3],
    ['a hair north', false, 11.4 + HAIR, -84.1],
    ['a hair south', false, 7.9 - HAIR, -84.1],
    ['a hair west', false, 9.9, -86.2 - HAIR],
    ['a hair east', false, 9.9, -82.3 + HAIR],
  ])('a position %s is inside: %p', (_, expected, latitude, longitude) => {
    expect(isLocationInBounds({ latitude, longitude })).toBe(expected);
  });

  it('holds no position to be outside, and puts the longitude first', () => {
    expect(isLocationInBounds(undefined)).toBe(false);
    expect(convertLocationToArray({ latitude: 9.9, longitude: -84.1 })).toEqual([-84.1, 9.9]);
    expect(convertLocationToArray(undefined)).toBeUndefined();
  });
});

describe('useGeolocation', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('asks once and reads the position once per request, keeping every new reading', async () => {
    requestPermission.mockResolvedValue(granted);
    const first = position(9.9, -84.1);
    // Equal in content to the first reading but a separate object, so the identity checks below
    // prove that a repeated position still replaces the state. The map camera relies on a new
    // value to move to the user again.
    const second = position(9.9, -84.1);
    getPosition.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    const { result } = renderHook(useGeolocation);
    expect(result.current).toMatchObject({ location: undefined, isLocating: false });

    await act(async () => expect(await result.current.requestLocation()).toBe(first));
    expect(result.current.location).toBe(first);
    await act(async () => expect(await result.current.requestLocation()).toBe(second));
    expect(result.current.location).toBe(second);
    // Permission is asked for on each request; an earlier grant is not remembered.
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(getPosition).toHaveBeenCalledTimes(2);
    expect(getPosition).toHaveBeenCalledWith();
    expect(mockToastError).not.toHaveBeenCalled();
  });

  it.each([
    ['permission is refused', () => requestPermission.mockResolvedValue(denied)],
    ['the permission request throws', () => requestPermission.mockRejectedValue(new Error('no service'))],
    [
      'the reading fails',
      () => {
        requestPermission.mockResolvedValue(granted);
        getPosition.mockRejectedValue(new Error('location services off'));
      },
    ],
  ])('when %s: one toast, no position, and the earlier position kept', async (_, fail) => {
    requestPermission.mockResolvedValue(granted);
    const earlier = position(10, -84);
    getPosition.mockResolvedValueOnce(earlier);
    const { result } = renderHook(useGeolocation);
    await act(() => result.current.requestLocation());

    // The failure is set up only now, after one request has succeeded, so there is an earlier
    // position to keep. The request must then resolve with undefined rather than reject.
    fail();
    await act(async () => expect(await result.current.requestLocation()).toBeUndefined());
    expect(result.current).toMatchObject({ location: earlier, isLocating: false });
    expect(mockToastError).toHaveBeenCalledTimes(1);
    expect(mockToastError).toHaveBeenCalledWith('Could not get your location. Please check location permissions.');
  });

  // A promise that never settles, like a permission prompt left unanswered.
  const never = () => new Promise<never>(() => {});
  const after = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  // On the web the permission request itself waits for the browser's position read while the
  // permission is still to be asked: the one time limit covers both steps together.
  it.each([
    ['the position read never answers', () => Promise.resolve(granted), never],
    ['the permission request never answers', never, never],
    ['the permission takes 10 s and the read never answers', () => after(10_000, granted), never],
    ['the permission takes 10 s and the read 10 s more', () => after(10_000, granted), () => after(10_000, position(9.9, -84.1))],
  ])('counts a request not done within 15 s as failed, showing "Locating..." until then, when %s', async (_, ask, read) => {
    // The fake clock must be in place before the request starts, so that both the hook's limit and
    // the delayed answers run on it.
    jest.useFakeTimers();
    try {
      requestPermission.mockImplementation(ask);
      getPosition.mockImplementation(read);
      const { result } = renderHook(useGeolocation);
      // The starting text makes the later check for undefined fail if the request was never made.
      let outcome: Promise<unknown> = Promise.resolve('not started');
      await act(async () => {
        // Kept but not awaited: the request cannot settle until the clock is moved, so waiting
        // here would hang.
        outcome = result.current.requestLocation();
      });
      expect(result.current.isLocating).toBe(true);
      await act(async () => jest.advanceTimersByTime(POSITION_TIMEOUT_MS - 1));
      expect(result.current.isLocating).toBe(true);
      expect(mockToastError).not.toHaveBeenCalled();
      // Permission and reading of 10 s each stay under 15 s apart but not together, so a separate
      // limit for each step would let that case succeed.
      await act(async () => jest.advanceTimersByTime(1));
      await expect(outcome).resolves.toBeUndefined();
      expect(result.current).toMatchObject({ location: undefined, isLocating: false });
      expect(mockToastError).toHaveBeenCalledTimes(1);

      // An answer after the limit changes nothing.
      await act(async () => jest.advanceTimersByTime(10_000));
      // In the last case the read starts only when promises get to run, at 14,999 ms on the fake
      // clock, and so answers at 24,999 ms, just inside this final step to 25,000 ms.
      expect(result.current).toMatchObject({ location: undefined, isLocating: false });
      expect(mockToastError).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
