/*
 * Checks that a symbol name becomes a Material glyph drawn in the caller's colour and style, with
 * `help-outline` standing in for names that have no mapping.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { glyphForSymbol, IconSymbol } from './IconSymbol';

describe('IconSymbol', () => {
  it('draws the mapped Material glyph at 24 in the colour value it is given', async () => {
    renderWithProviders(<IconSymbol name="x.squareroot" color="white" style={{ marginLeft: 3 }} />);
    // The icon font draws a glyph as a text character, so it is found by its code point;
    // `findByText` waits in case the glyph is not there on the first render.
    const glyph = await screen.findByText(String.fromCodePoint(Number(MaterialIcons.glyphMap.event)));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 24, color: 'white', marginLeft: 3 });
  });

  it.each([
    ['chevron.right', 'chevron-right'],
    ['map.fill', 'map'],
    ['no.such.symbol', 'help-outline'],
    // Names of the object prototype are not symbols either.
    ['constructor', 'help-outline'],
  ])('maps %s to the glyph %s', (name, glyph) => {
    expect(glyphForSymbol(name)).toBe(glyph);
  });
});
