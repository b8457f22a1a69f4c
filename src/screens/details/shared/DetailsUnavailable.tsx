/*
 * Draws the fallback page of a detail screen, with a back button in a fixed-height slot at the top
 * and below it an error state that hands the caller's `onRetry` on.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVBackButton } from '@/components/KVBackButton';
import { KVErrorState } from '@/components/KVErrorState';
import { ThemedView } from '@/components/ThemedView';
import { HORIZONTAL_MARGIN, Spacing } from '@/core/theme';

export type DetailsUnavailableProps = { onRetry: () => void };

/** A detail page whose list failed with nothing cached: the error state with Retry, and Back. */
export function DetailsUnavailable({ onRetry }: DetailsUnavailableProps) {
  // The page adds the inset itself, so the back button clears the status bar: an inset of 47
  // places its slot at 47 plus `Spacing.medium`.
  const { top } = useSafeAreaInsets();
  return (
    <ThemedView role="main" style={[styles.page, { paddingTop: top + Spacing.medium }]}>
      <View style={styles.backSlot}>
        <KVBackButton />
      </View>
      <KVErrorState onRetry={onRetry} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  backSlot: { marginHorizontal: HORIZONTAL_MARGIN, height: 42 },
});
