/*
 * Checks KVPrimaryButton through what a user meets: its role, label, enabled state, colours and
 * response to a press. The device's colour scheme is mocked and starts as light in each test, so
 * the expected hex colours don't depend on the machine. Styles are flattened before they are
 * compared, because the button passes them on as nested arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVPrimaryButton } from './KVPrimaryButton';

// Replaces the module behind react-native's useColorScheme. Jest hoists this call above the
// imports, so the component under test gets the mock too.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const mockedScheme = jest.mocked(useColorScheme);

beforeEach(() => mockedScheme.mockReturnValue('light'));

describe('KVPrimaryButton', () => {
  it('is a button labelled by its text that reports itself enabled and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<KVPrimaryButton text="Directions" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Directions' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#1E3D59');
    expect(StyleSheet.flatten(screen.getByText('Directions').props.style).color).toBe('#EAEAEA');
  });

  // The same two colours are expected in both schemes: a disabled button looks alike in light and
  // dark.
  it.each(['light', 'dark'] as const)('when disabled in the %s scheme ignores presses and is drawn disabled', (scheme) => {
    mockedScheme.mockReturnValue(scheme);
    const onPress = jest.fn();
    renderWithProviders(<KVPrimaryButton text="Share" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#373737');
    expect(StyleSheet.flatten(screen.getByText('Share').props.style).color).toBe('#d1d4d7');
  });

  it('lets the caller settings win over its own', () => {
    renderWithProviders(
      <KVPrimaryButton
        text="Call"
        accessibilityLabel="Call the hotel"
        hitSlop={2}
        style={{ alignSelf: 'stretch', borderRadius: 4 }}
        testID="call"
      />,
    );
    const button = screen.getByTestId('call');
    expect(screen.getByRole('button', { name: 'Call the hotel' })).toBe(button);
    expect(button.props.hitSlop).toBe(2);
    // The caller's style is merged over the frame, not swapped for it: the radius becomes 4, while
    // the background, which the caller leaves alone, stays.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      alignSelf: 'stretch',
      borderRadius: 4,
      backgroundColor: '#1E3D59',
    });
  });
});
