/** Named corner radii in points; `pill` rounds any control into a capsule. */
export const Radius = {
  none: 0,
  pill: 999,
  round: 36,
  xlarge: 30,
  large: 20,
  card: 16,
  medium: 14,
  compact: 12,
  smallMedium: 10,
  small: 8,
  input: 10,
} as const;
