/*
 * Checks what KVText adds to a plain text: a heading role for some variants, a colour that follows
 * the scheme, and room for the caller to override either. The colour scheme is mocked, light
 * before each test, so a case can pick or switch it. Colours are read from the flattened style,
 * where a later entry beats an earlier one, just as on screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { ColorTypes, TextVariants } from '@/core/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVText } from './KVText';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const mockedScheme = jest.mocked(useColorScheme);

/**
 * Finds the text by its content, so each case must render that string once.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

beforeEach(() => mockedScheme.mockReturnValue('light'));

describe('KVText', () => {
  // Small title, body, button and script variants get no heading role, however large their type
  // may be.
  it.each<[TextVariants, boolean]>([
    [TextVariants.BIG_TITLE, true],
    [TextVariants.HEADER0, true],
    [TextVariants.HEADER2, true],
    [TextVariants.HEADER4, true],
    [TextVariants.SMALL_TITLE, false],
    [TextVariants.REGULAR_BODY, false],
    [TextVariants.BUTTON, false],
    [TextVariants.DEFTONE, false],
  ])('with %s is a header: %p', (variant, isHeader) => {
    renderWithProviders(
      <KVText variant={variant} textColor={ColorTypes.TEXT}>
        Title
      </KVText>,
    );
    expect(screen.queryAllByRole('heading')).toHaveLength(isHeader ? 1 : 0);
  });

  // React Native takes a role under two names; either one must displace the heading that HEADER1
  // would bring.
  it.each([{ accessibilityRole: 'link' }, { role: 'link' }] as const)('lets a caller give its own role (%p)', (role) => {
    renderWithProviders(
      <KVText variant={TextVariants.HEADER1} textColor={ColorTypes.TEXT} {...role}>
        Open
      </KVText>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('link', { name: 'Open' })).toBeOnTheScreen();
  });

  // Only darkColor is given, so light falls back to the theme's TEXT colour, #2A2A2A, and dark
  // shows the override, #123456.
  it.each([
    ['light', '#2A2A2A'],
    ['dark', '#123456'],
  ] as const)('in the %s scheme a dark override applies only to the dark scheme', (scheme, expected) => {
    mockedScheme.mockReturnValue(scheme);
    renderWithProviders(
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT} darkColor="#123456">
        Body
      </KVText>,
    );
    expect(styleOf('Body').color).toBe(expected);
  });

  it('follows the scheme when the device switches', () => {
    renderWithProviders(
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT}>
        Body
      </KVText>,
    );
    expect(styleOf('Body').color).toBe('#2A2A2A');
    // Changing the mock's return value notifies nobody, so the rerender below is what makes the
    // component read the scheme again.
    mockedScheme.mockReturnValue('dark');
    screen.rerender(
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT}>
        Body
      </KVText>,
    );
    expect(styleOf('Body').color).toBe('#EAEAEA');
  });

  // KVText turns the empty lightColor into undefined. With no textColor either, it leaves the
  // colour out of the style instead of falling back to TEXT.
  it('sets no colour without a name or an override, and treats an empty override as none', () => {
    renderWithProviders(
      <KVText variant={TextVariants.REGULAR_BODY} lightColor="">
        Plain
      </KVText>,
    );
    expect(styleOf('Plain').color).toBeUndefined();
  });

  it('lets the caller style win over the variant and colour, and passes other properties on', () => {
    renderWithProviders(
      <KVText
        variant={TextVariants.HEADER3}
        textColor={ColorTypes.TEXT}
        style={{ fontSize: 40, color: 'red' }}
        numberOfLines={2}
        testID="caption"
      >
        Styled
      </KVText>,
    );
    const text = screen.getByTestId('caption');
    // The line height of 24 comes from HEADER3: the caller's style replaces only the keys it sets.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 40, color: 'red', lineHeight: 24 });
    expect(text.props.numberOfLines).toBe(2);
  });
});
