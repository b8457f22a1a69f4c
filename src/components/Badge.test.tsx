/*
 * Checks how the badge's role, state and style follow its props, the device scheme and the
 * language. Elements are found by accessibility label or role, and their styles are flattened
 * before single values are compared. The colour scheme is mocked, while the language is switched
 * on the shared i18n instance and set back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { i18n } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Badge } from './Badge';
import { SoldOutBadge } from './SoldOutBadge';

// Replaces the module behind react-native's `useColorScheme`; `__esModule` makes `default` the
// mocked hook. It returns undefined until a test gives it a scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

// The i18n instance outlives a test, so the Spanish of one would leak into the next. `act` covers
// the redraw of text still mounted.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('Badge', () => {
  it('as a plain tag has no role, no state and no enlarged area, and ignores presses', () => {
    renderWithProviders(<Badge text="Jazz" />);
    const tag = screen.getByLabelText('Jazz');
    expect(screen.queryByRole('button')).toBeNull();
    expect(tag).not.toBeSelected();
    expect(tag.props.hitSlop).toBeUndefined();
    expect(() => fireEvent.press(tag)).not.toThrow();
    expect(styleOf('Jazz').filter).toBeUndefined();
  });

  it('with a press handler is a button that reports and draws its selected state', () => {
    const onPress = jest.fn();
    renderWithProviders(<Badge text="Hotels" onPress={onPress} selected />);
    fireEvent.press(screen.getByRole('button', { name: 'Hotels', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Under test the style takes the native list form of `filter`, not the web's CSS text.
    expect(styleOf('Hotels').filter).toEqual([{ invert: 1 }]);

    screen.rerender(<Badge text="Hotels" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Hotels', selected: false })).toBeOnTheScreen();
    expect(styleOf('Hotels').filter).toBeUndefined();
  });

  it('is redrawn on the new ELEVATED colour when the device switches scheme', () => {
    jest.mocked(useColorScheme).mockReturnValue('light');
    renderWithProviders(<Badge text="Jazz" />);
    expect(styleOf('Jazz').backgroundColor).toBe(Colors.light.ELEVATED);

    jest.mocked(useColorScheme).mockReturnValue('dark');
    // Changing the mock notifies nobody; the rerender makes the badge call the hook again.
    screen.rerender(<Badge text="Jazz" />);
    expect(styleOf('Jazz').backgroundColor).toBe(Colors.dark.ELEVATED);
  });
});

describe('SoldOutBadge', () => {
  it('follows the language', async () => {
    renderWithProviders(<SoldOutBadge />);
    expect(screen.getByText('Sold Out')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('Agotado')).toBeOnTheScreen();
  });
});
