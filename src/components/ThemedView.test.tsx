/*
 * Checks which fill and padding the themed view ends up with, by flattening the style of the
 * rendered element. The device's colour scheme is mocked, and each test sets it before rendering,
 * since the colours are chosen during the render.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { ColorTypes } from '@/core/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ThemedView } from './ThemedView';

// The mock replaces the module behind React Native's `useColorScheme` export, so the test and the
// theme code that reads the scheme through it share one mock function. `__esModule` makes
// `default` count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const mockedScheme = jest.mocked(useColorScheme);

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ThemedView', () => {
  // A scheme of `unspecified` gets the same fill as `light`.
  it.each([
    ['light', '#F7F3EF'],
    ['dark', '#1A1F21'],
    ['unspecified', '#F7F3EF'],
  ] as const)('without properties in scheme %p is filled with BACKGROUND and has no inner spacing', (scheme, fill) => {
    mockedScheme.mockReturnValue(scheme);
    renderWithProviders(<ThemedView testID="page" />);
    expect(styleOf('page')).toEqual({ backgroundColor: fill, padding: 0 });
  });

  it('takes its fill by name and an override for the current scheme', () => {
    mockedScheme.mockReturnValue('dark');
    // Both overrides are passed in the dark scheme, so the result also proves that the light one
    // is left out.
    renderWithProviders(
      <>
        <ThemedView testID="named" colorType={ColorTypes.SURFACE} />
        <ThemedView testID="overridden" colorType={ColorTypes.SURFACE} darkColor="#000001" lightColor="#000002" />
      </>,
    );
    expect(styleOf('named').backgroundColor).toBe('#2B3236');
    expect(styleOf('overridden').backgroundColor).toBe('#000001');
  });

  it('pads by the page margin, and a caller style wins over fill and spacing', () => {
    mockedScheme.mockReturnValue('light');
    renderWithProviders(
      <ThemedView testID="section" padded style={{ padding: 4, backgroundColor: 'pink' }} accessibilityLabel="Section" />,
    );
    expect(styleOf('section')).toMatchObject({ padding: 4, backgroundColor: 'pink' });
    expect(screen.getByLabelText('Section')).toBeOnTheScreen();
    // Rendering again without `style` lets the padding of `padded` show, which the caller's 4 had
    // covered.
    screen.rerender(<ThemedView testID="section" padded />);
    expect(styleOf('section').padding).toBe(25);
  });
});
