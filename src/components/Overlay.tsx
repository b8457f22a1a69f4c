/*
 * Draws a childless view pinned to its parent's four edges; it covers siblings rendered before it,
 * so its place among them matters.
 */
import { StyleSheet, View } from 'react-native';

import { overlayColor } from '@/core/theme';

/** A translucent dark layer over its parent. */
export function Overlay() {
  return <View style={styles.overlay} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flex: 1,
    backgroundColor: overlayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
