/*
 * Checks that the web hook shares one device listener among its readers and passes scheme changes
 * on to them. Appearance is faked: `scheme` is what it reports, `listeners` holds who subscribed,
 * and `remove` counts the subscriptions given back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { useThemeScheme } from './useThemeScheme.web';

type SchemeListener = Parameters<typeof Appearance.addChangeListener>[0];

describe('the web scheme of the theme', () => {
  let scheme: ColorSchemeName = 'light';
  const listeners = new Set<SchemeListener>();
  const remove = jest.fn();

  beforeEach(() => {
    scheme = 'light';
    listeners.clear();
    remove.mockClear();
    // Reads `scheme` at call time, so a test can change it after the spy is in place.
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.add(listener);
      return { remove: () => { remove(); listeners.delete(listener); } };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // Each hook call subscribes on its own, so one component with 200 calls stands for 200 readers.
  function renderMany(count: number) {
    return renderHook(() => Array.from({ length: count }, () => useThemeScheme()));
  }

  it('listens to the device once, however many components read the scheme, and lets go with the last', () => {
    const first = renderMany(200);
    const second = renderMany(50);
    expect(Appearance.addChangeListener).toHaveBeenCalledTimes(1);
    // Redrawing reads no media query again.
    const reads = jest.mocked(Appearance.getColorScheme).mock.calls.length;
    // The count was taken after mounting, so a redraw must answer from the value the hook keeps.
    first.rerender({});
    second.rerender({});
    expect(jest.mocked(Appearance.getColorScheme).mock.calls.length).toBe(reads);
    // 50 readers remain after this, so the device listener has to stay.
    first.unmount();
    expect(remove).not.toHaveBeenCalled();
    second.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
  ] as const)('follows a change to %p in every reader, as %s', (next, expected) => {
    // Starting from dark makes a change to light visible in the result.
    scheme = 'dark';
    const { result } = renderMany(3);
    expect(result.current).toEqual(['dark', 'dark', 'dark']);
    act(() => {
      scheme = next;
      // The hook takes the new scheme from the event itself; `act` applies the redraws before the
      // check.
      listeners.forEach((listener) => listener({ colorScheme: next }));
    });
    expect(result.current).toEqual([expected, expected, expected]);
  });
});
