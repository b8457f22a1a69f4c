/*
 * Checks that the logo is two loose siblings, and that the caller's style reaches the text mask
 * but not the gradient.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVLogoSimple } from './KVLogoSimple';

describe('KVLogoSimple', () => {
  it('returns the two words as siblings for the caller to arrange', () => {
    renderWithProviders(<KVLogoSimple />);
    const siblings = screen.toJSON();
    expect(Array.isArray(siblings) && siblings.length).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('Trelva').props.style).color).toBe('#EAEAEA');
  });

  it('places the second word by the caller style while the gradient keeps its 250 × 75 box', () => {
    renderWithProviders(<KVLogoSimple style={{ alignItems: 'center', justifyContent: 'center', width: 400 }} />);
    let box = screen.getByText('Kelvoria').parent;
    // Parents in the test tree include component instances, whose type is a function or class.
    // Climbing until the type is a string stops at the nearest host view, the one that carries the
    // merged mask style.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ alignItems: 'center', justifyContent: 'center', width: 400 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style)).toEqual({ width: 250, height: 75 });
  });
});
