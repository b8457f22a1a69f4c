/*
 * Draws the themed, rounded sheet that holds a page's sections and pads its end by the bottom
 * safe-area inset. Its styles depend on the theme and that inset, so they are built in a hook and
 * rebuilt only when one of them changes.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorTypes, HORIZONTAL_MARGIN, Radius, useThemeColor } from '@/core/theme';

/**
 * Used as a negative top margin. With 48 of padding inside the sheet, the first section starts 48
 * - 24 = 24 below the hero's lower edge.
 */
const HERO_OVERLAP = 24;
const TOP_SPACE = 48;

/** The sheet of a detail page's sections, rising over the hero's rounded bottom. */
export function DetailContentBox({ children }: { children?: ReactNode }) {
  const { styles } = useStyles();
  return <View style={styles.box}>{children}</View>;
}

function useStyles() {
  const backgroundColor = useThemeColor({}, ColorTypes.BACKGROUND);
  const { bottom } = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        box: {
          marginTop: -HERO_OVERLAP,
          paddingTop: TOP_SPACE,
          paddingHorizontal: HORIZONTAL_MARGIN,
          paddingBottom: bottom,
          backgroundColor,
          borderTopLeftRadius: Radius.xlarge,
          borderTopRightRadius: Radius.xlarge,
        },
      }),
    [backgroundColor, bottom],
  );
  return { styles };
}
