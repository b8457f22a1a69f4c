/** Named distances in points for paddings, margins and gaps. */
export const Spacing = {
  none: 0,
  xlarge: 32,
  large: 20,
  card: 15,
  medium: 12,
  tight: 10,
  compact: 8,
  small: 6,
  input: 5,
  xsmall: 4,
  micro: 3,
  xxsmall: 2,
} as const;

/** Side margin of pages, also the inner spacing of a padded ThemedView. */
export const HORIZONTAL_MARGIN = 25;
