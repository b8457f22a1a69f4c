import type { StyleProp, ViewStyle } from 'react-native';

export type KVLogoSimpleProps = {
  /** Style of the second word's box; it decides where the word sits in the gradient. */
  style?: StyleProp<ViewStyle>;
};

export const LOGO_FIRST_WORD = 'Trelva ';
export const LOGO_SECOND_WORD = 'Kelvoria ';

/** The gradient that shows through the second word's letters, left to right. */
export const LOGO_GRADIENT = {
  colors: ['#FCE300', '#003DA5', '#EF3340'],
  locations: [0.1, 0.4, 0.9],
  width: 250,
  height: 75,
} as const;
