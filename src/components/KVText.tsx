import { useMemo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { ColorTypes, styleVariants, TextVariants, useThemeColor, useThemeScheme } from '@/core/theme';

const HEADER_VARIANTS: ReadonlySet<TextVariants> = new Set([
  TextVariants.BIG_TITLE,
  TextVariants.HEADER0,
  TextVariants.HEADER1,
  TextVariants.HEADER2,
  TextVariants.HEADER3,
  TextVariants.HEADER4,
]);

export type KVTextProps = TextProps & {
  variant?: TextVariants;
  textColor?: ColorTypes;
  /** Colour used instead in the light scheme. */
  lightColor?: string;
  /** Colour used instead in the dark scheme. */
  darkColor?: string;
};

/** The app's text: a theme text variant in a theme colour. */
export function KVText({ variant, textColor, lightColor, darkColor, style, ...rest }: KVTextProps) {
  const { styles } = useStyles(variant, textColor, lightColor, darkColor);
  return (
    <Text
      accessibilityRole={variant && HEADER_VARIANTS.has(variant) ? 'header' : undefined}
      textBreakStrategy="highQuality"
      {...rest}
      style={[styles.variant, styles.color, style]}
    />
  );
}

function useStyles(variant?: TextVariants, textColor?: ColorTypes, lightColor?: string, darkColor?: string) {
  const scheme = useThemeScheme();
  const overrides = { light: lightColor || undefined, dark: darkColor || undefined };
  const themed = useThemeColor(overrides, textColor ?? ColorTypes.TEXT);
  // Without a name or an override for this scheme the platform's own text colour shows.
  const color = textColor || overrides[scheme] ? themed : undefined;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        variant: variant ? styleVariants[variant] : {},
        color: color === undefined ? {} : { color },
      }),
    [variant, color],
  );
  return { styles };
}
