import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorTypes } from '@/core/theme';

export const DEFAULT_ICON_SIZE = 24;

export type IconProps = {
  /** Style of the plain view that wraps the drawing. */
  style?: StyleProp<ViewStyle>;
  /** Theme colour of the glyph; ICON when absent or empty. */
  color?: ColorTypes;
  /** Width and height of the square drawing, in points. */
  size?: number;
  /** Tab icons only: a resolved colour that wins over `color` when not empty. */
  tabColor?: string;
};

/** The properties of every themed icon that is not a tab icon. */
export type ThemedIconProps = Omit<IconProps, 'tabColor'>;
