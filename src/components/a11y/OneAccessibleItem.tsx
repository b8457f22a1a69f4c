import { View } from 'react-native';

import type { OneAccessibleItemProps } from './OneAccessibleItem.types';

/** A view that a screen reader reads as one item, by its label. */
export function OneAccessibleItem({ label, style, children }: OneAccessibleItemProps) {
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
