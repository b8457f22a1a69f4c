import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FavouriteButton } from '@/components/FavouriteButton';
import { KVBackButton } from '@/components/KVBackButton';
import type { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { HORIZONTAL_MARGIN, Spacing } from '@/core/theme';

const BUTTON_SIZE = 36;

export type DetailButtonRowProps = { slug: string; bookmarkSource: BookmarksSource; topInset: number };

/**
 * Back at the left, the favourite star at the right, 12 below the top inset; the hero and the
 * sticky header each draw one, in the same place.
 */
export function DetailButtonRow({ slug, bookmarkSource, topInset }: DetailButtonRowProps) {
  const { styles } = useStyles(topInset);
  return (
    <View style={styles.row}>
      <KVBackButton />
      <FavouriteButton item={slug} bookmarkSource={bookmarkSource} />
    </View>
  );
}

function useStyles(topInset: number) {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        // The kit places both buttons absolutely, 6 below the row's top edge.
        row: {
          marginTop: topInset + Spacing.medium,
          marginHorizontal: HORIZONTAL_MARGIN,
          height: BUTTON_SIZE + Spacing.small,
        },
      }),
    [topInset],
  );
  return { styles };
}
