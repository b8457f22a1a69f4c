/*
 * Checks that a changing value is passed on only after it has rested for the delay, 200 ms unless
 * another is given. Fake timers let each test stop 1 ms short of the limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useDebouncedValue', () => {
  it('returns the first value at once and only the last of a burst, delay ms after it', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ text }: { text: string }) => {
        const value = useDebouncedValue(text);
        // Records a value only when it differs from the last one, so extra renders do not count
        // and any intermediate text would show up.
        if (seen[seen.length - 1] !== value) seen.push(value);
        return value;
      },
      { initialProps: { text: '' } },
    );
    expect(seen).toEqual(['']);

    rerender({ text: 'p' });
    advance(150);
    rerender({ text: 'pa' });
    advance(150);
    rerender({ text: 'par' });
    // "par" arrives at 300 ms and each change restarts the wait, so nothing shows at 499 ms and
    // "par" appears at 500 ms.
    advance(199);
    expect(seen).toEqual(['']);
    advance(1);
    expect(seen).toEqual(['', 'par']);
  });

  it('waits the delay it is given', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebouncedValue(text, 300), {
      initialProps: { text: 'a' },
    });
    rerender({ text: 'b' });
    advance(299);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('b');
  });

  // React calls a function given to a state setter as an updater, so a function value needs
  // wrapping to be stored as it is.
  it('passes a function value through without calling it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: () => void }) => useDebouncedValue(fn), {
      initialProps: { fn: first },
    });
    rerender({ fn: second });
    advance(200);
    expect(result.current).toBe(second);
    expect(second).not.toHaveBeenCalled();
  });

  it('cancels the pending change when its owner goes away', () => {
    const { rerender, unmount } = renderHook(({ text }: { text: string }) => useDebouncedValue(text), {
      initialProps: { text: 'a' },
    });
    rerender({ text: 'b' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
