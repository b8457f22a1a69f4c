/*
 * Checks which colour useThemeColor gives for a reported scheme, a name and optional overrides.
 * React Native's scheme hook is replaced by a mock, so each test sets the device's answer before
 * it draws.
 */
import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { ColorTypes } from './ColorTypes';
import { type ThemeColorOverrides,useThemeColor } from './useThemeColor';

// Replaces the inner module that the `react-native` export is taken from, so the hook and this
// test share one mock function.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const mockedScheme = jest.mocked(useColorScheme);

/**
 * Adds null and undefined, so the table can also try a device that reports nothing.
 */
type Scheme = ReturnType<typeof useColorScheme> | null | undefined;

function colorIn(scheme: Scheme, name: ColorTypes, overrides: ThemeColorOverrides = {}) {
  mockedScheme.mockReturnValue(scheme as ReturnType<typeof useColorScheme>);
  return renderHook(() => useThemeColor(overrides, name)).result.current;
}

describe('useThemeColor', () => {
  // Expected colours are written out rather than read from Colors, so a changed palette value
  // shows up here.
  it.each<[Scheme, ColorTypes, string]>([
    ['dark', ColorTypes.BACKGROUND, '#1A1F21'],
    ['dark', ColorTypes.TEXT, '#EAEAEA'],
    ['light', ColorTypes.BACKGROUND, '#F7F3EF'],
    ['light', ColorTypes.TEXT, '#2A2A2A'],
    // A device that reports no scheme is drawn light.
    [null, ColorTypes.BACKGROUND, '#F7F3EF'],
    [undefined, ColorTypes.TEXT, '#2A2A2A'],
    ['unspecified', ColorTypes.BACKGROUND, '#F7F3EF'],
  ])('in scheme %p gives %s = %s', (scheme, name, expected) => {
    expect(colorIn(scheme, name)).toBe(expected);
  });

  it('uses an override only for the scheme it is given for', () => {
    const overrides = { light: '#123456' };
    expect(colorIn('light', ColorTypes.TEXT, overrides)).toBe('#123456');
    // No reported scheme counts as light, so the light override applies here too.
    expect(colorIn(null, ColorTypes.TEXT, overrides)).toBe('#123456');
    // There is no dark override, so the lookup falls through to the dark TEXT colour.
    expect(colorIn('dark', ColorTypes.TEXT, overrides)).toBe('#EAEAEA');
  });

  it('keeps WHITE and BLACK fixed across schemes, WHITE not pure white', () => {
    expect([colorIn('light', ColorTypes.WHITE), colorIn('dark', ColorTypes.WHITE)]).toEqual(['#EAEAEA', '#EAEAEA']);
    expect([colorIn('light', ColorTypes.BLACK), colorIn('dark', ColorTypes.BLACK)]).toEqual(['#1A1F21', '#1A1F21']);
  });

  it('follows a scheme change while mounted', () => {
    mockedScheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useThemeColor({}, ColorTypes.BACKGROUND));
    expect(result.current).toBe('#F7F3EF');

    mockedScheme.mockReturnValue('dark');
    // Changing the mock's answer redraws nothing by itself; the rerender makes the hook ask again.
    rerender({});
    expect(result.current).toBe('#1A1F21');
  });
});
