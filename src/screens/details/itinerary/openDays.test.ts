/*
 * Checks the map of open days first through its pure functions, then through the hook that keeps
 * it in state. openOf reads positions 0 to 2 back together, so a toggle that disturbs a
 * neighbouring day fails as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { INITIAL_OPEN_DAYS, isDayOpen, toggleDay } from './openDays';
import { useOpenDays } from './useOpenDays';

const openOf = (openDays: typeof INITIAL_OPEN_DAYS) => [0, 1, 2].map((index) => isDayOpen(openDays, index));

describe('open days', () => {
  it('open the first day at start, the others closed', () => {
    expect(openOf(INITIAL_OPEN_DAYS)).toEqual([true, false, false]);
  });

  it('open the third day beside the first, then close the first alone', () => {
    const third = toggleDay(INITIAL_OPEN_DAYS, 2);
    expect(openOf(third)).toEqual([true, false, true]);
    expect(openOf(toggleDay(third, 0))).toEqual([false, false, true]);
  });

  it('close the first day even when the map holds no entry for it', () => {
    // In an empty map position 0 counts as open by default, so the flip has to store an explicit
    // false rather than drop the entry.
    expect(isDayOpen(toggleDay({}, 0), 0)).toBe(false);
  });

  it('keep one toggle for the life of the screen, and flip a day twice back to where it was', () => {
    const { result } = renderHook(() => useOpenDays());
    // Taken from the first render and called after later ones, so it must work on the current map:
    // day 1 opens and closes again, then day 2 opens.
    const toggle = result.current.onToggleDay;
    act(() => toggle(1));
    act(() => toggle(1));
    act(() => toggle(2));
    expect(result.current.onToggleDay).toBe(toggle);
    expect(openOf(result.current.openDays)).toEqual([true, false, true]);
  });
});
