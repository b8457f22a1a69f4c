import { StyleSheet, View } from 'react-native';

import { KVText } from '@/components/KVText';

import type { OneAccessibleItemProps } from './OneAccessibleItem.types';

/**
 * Browsers ignore a label on a plain element, so the label is a text of its own, out of sight,
 * and the drawn texts are hidden from screen readers.
 */
export function OneAccessibleItem({ label, style, children }: OneAccessibleItemProps) {
  return (
    <>
      <KVText style={styles.offScreen}>{label}</KVText>
      <View aria-hidden style={style}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
