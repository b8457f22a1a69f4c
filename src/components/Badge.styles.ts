import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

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
        selected: { filter: [{ invert: 1 }] },
      }),
    [backgroundColor],
  );
  return { styles };
}
