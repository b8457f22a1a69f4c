/*
 * Picks one of three views from the kind it is given and keeps no state; the caller works out the
 * kind beforehand.
 */
import { StyleSheet, View } from 'react-native';

import { KVErrorState } from '@/components/KVErrorState';
import { ListingSkeleton } from '@/components/ListingSkeleton';
import { NoResult } from '@/components/NoResult';
import { HORIZONTAL_MARGIN, Spacing } from '@/core/theme';

import type { FeedEmptyStateKind } from './feedEmptyState';

type FeedEmptyStateProps = {
  kind: FeedEmptyStateKind;
  onRetry: () => void;
};

/** The skeleton, the error with its retry, or the no-result message in place of a feed's rows. */
export function FeedEmptyState({ kind, onRetry }: FeedEmptyStateProps) {
  if (kind === 'loading') {
    return (
      <View style={styles.skeleton}>
        <ListingSkeleton itemCount={4} showFooter={false} />
      </View>
    );
  }
  if (kind === 'failed') return <KVErrorState onRetry={onRetry} />;
  // Every kind other than 'loading' and 'failed' ends here, such as 'empty', so a new kind shows
  // the no-result message until it gets its own branch above.
  return <NoResult />;
}

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: HORIZONTAL_MARGIN, paddingTop: Spacing.large },
});
