import { useMemo } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

// react-native-web turns the native list form of `filter` into an empty rule: the web takes the CSS text.
const SELECTED: ViewStyle = Platform.select({ web: { filter: 'invert(1)' }, default: { filter: [{ invert: 1 }] } });

/**
 * The look of every chip of the badge family: `badge` the chip itself, `popular` pins it to the
 * top-left corner of its parent, `selected` inverts the whole chip, icon and label included.
 */
export function useStyles() {
  const backgroundColor = useThemeColor({}, ColorTypes.ELEVATED);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        badge: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: Spacing.compact,
          paddingVertical: Spacing.xsmall,
          borderRadius: Radius.small,
          gap: Spacing.xsmall,
          backgroundColor,
        },
        popular: { position: 'absolute', top: 0, left: 0 },
        selected: SELECTED,
      }),
    [backgroundColor],
  );
  return { styles };
}
