/*
 * Renders the date hook against the app's settings store and checks the two strings it returns.
 * The language is set before each render and changed once while the hook stays mounted, which
 * shows that the dates follow the store without a remount. Unreadable start dates are paired with
 * a good end date, so one bad field is seen not to spoil the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';

import { useEventDetailDates } from './useEventDetailDates';

// Tests run in America/Mexico_City (UTC-6): noon UTC is the same calendar day there.
const event = { startDate: '2026-01-05T18:00:00.000Z', endDate: '2026-01-07T18:00:00.000Z' };

describe('useEventDetailDates', () => {
  it('formats both dates as short weekday, day, short month and year in the app language', () => {
    act(() => useAppGlobalStore.getState().setLanguage('en'));
    const { result } = renderHook(() => useEventDetailDates(event));
    expect(result.current).toEqual({ start: 'Mon, 05 Jan 2026', end: 'Wed, 07 Jan 2026' });

    act(() => useAppGlobalStore.getState().setLanguage('es'));
    expect(result.current).toEqual({ start: 'lun, 05 ene 2026', end: 'mié, 07 ene 2026' });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'next tuesday'],
    ['not text', 20260105],
  ])('gives an empty line for a start date that is %s, never a failure', (_, startDate) => {
    // The test above ends with the language at 'es', and the end date expected here is English.
    act(() => useAppGlobalStore.getState().setLanguage('en'));
    const { result } = renderHook(() => useEventDetailDates({ startDate: startDate as string, endDate: event.endDate }));
    expect(result.current).toEqual({ start: '', end: 'Wed, 07 Jan 2026' });
  });
});
