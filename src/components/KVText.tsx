import { useMemo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { ColorTypes, styleVariants, TextVariants, useThemeColor, useThemeScheme } from '@/core/theme';

import { defaultRole } from './a11y/defaultRole';
import { ariaLevelProps, type HeadingLevel } from './a11y/webAria';

// The heading variants and their usual place in the outline: the screen's title, its sections,
// then what lies within them. A caller whose text sits elsewhere gives its own `headingLevel`.
const HEADING_LEVELS: Partial<Record<TextVariants, HeadingLevel>> = {
  [TextVariants.BIG_TITLE]: 1,
  [TextVariants.HEADER0]: 1,
  [TextVariants.HEADER1]: 1,
  [TextVariants.HEADER2]: 2,
  [TextVariants.HEADER3]: 3,
  [TextVariants.HEADER4]: 4,
};

export type KVTextProps = TextProps & {
  variant?: TextVariants;
  textColor?: ColorTypes;
  /** Colour used instead in the light scheme. */
  lightColor?: string;
  /** Colour used instead in the dark scheme. */
  darkColor?: string;
  /** Level of a heading in the page outline, where it differs from its variant's own. */
  headingLevel?: HeadingLevel;
};

/** The app's text: a theme text variant in a theme colour. */
export function KVText({ variant, textColor, lightColor, darkColor, headingLevel, style, ...rest }: KVTextProps) {
  const { styles } = useStyles(variant, textColor, lightColor, darkColor);
  const variantLevel = variant ? HEADING_LEVELS[variant] : undefined;
  const ownRole = variantLevel === undefined ? {} : defaultRole(rest, 'heading');
  const role = rest.role ?? ownRole.role ?? rest.accessibilityRole;
  const isHeading = role === 'heading' || role === 'header';
  return (
    <Text
      {...ownRole}
      {...ariaLevelProps(isHeading ? (headingLevel ?? variantLevel) : undefined)}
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
