/*
 * Resolves one background colour from the current scheme, the colour name and the optional
 * overrides, and puts it with the padding under the caller's own style. The style object is
 * rebuilt only when the resolved colour or `padded` changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ColorTypes, HORIZONTAL_MARGIN, useThemeColor } from '@/core/theme';

export type ThemedViewProps = ViewProps & {
  colorType?: ColorTypes;
  lightColor?: string;
  darkColor?: string;
  /** Inner spacing of the page margin on all four sides. */
  padded?: boolean;
};

/** A view filled with a theme colour (BACKGROUND unless told otherwise). */
export function ThemedView({ colorType, lightColor, darkColor, padded = false, style, ...rest }: ThemedViewProps) {
  const { styles } = useStyles(colorType ?? ColorTypes.BACKGROUND, lightColor, darkColor, padded);
  // The caller's `style` comes last, so its padding of 4, say, replaces the page margin.
  return <View {...rest} style={[styles.fill, style]} />;
}

function useStyles(
  colorType: ColorTypes,
  lightColor: string | undefined,
  darkColor: string | undefined,
  padded: boolean,
) {
  // With `||` an empty override counts as not given, just like undefined, and the named theme
  // colour is used.
  const backgroundColor = useThemeColor({ light: lightColor || undefined, dark: darkColor || undefined }, colorType);
  const styles = useMemo(
    () => StyleSheet.create({ fill: { backgroundColor, padding: padded ? HORIZONTAL_MARGIN : 0 } }),
    [backgroundColor, padded],
  );
  return { styles };
}
