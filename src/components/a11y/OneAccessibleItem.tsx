import { View } from 'react-native';

import type { OneAccessibleItemProps } from './OneAccessibleItem.types';

/** A view that a screen reader reads as one item, by its label (as text: React Native's `role` has no such name). */
export function OneAccessibleItem({ label, style, children }: OneAccessibleItemProps) {
  return (
    <View accessible accessibilityRole="text" aria-label={label} style={style}>
      {children}
    </View>
  );
}
