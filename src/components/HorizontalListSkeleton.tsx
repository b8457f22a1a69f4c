import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, useThemeColor } from '@/core/theme';
import { indexList } from '@/core/utils/indexList';

import { SkeletonElement } from './SkeletonElement';

export type HorizontalListSkeletonProps = {
  /** Draws the header bars. */
  title?: boolean;
  /**
   * Defaults to 3; with 0 the row is empty but the header is still drawn.
   */
  itemCount?: number;
  cardHeight?: number;
  /**
   * Defaults to 300, so three cards take 900 plus two gaps, which is why the row scrolls.
   */
  cardWidth?: number;
};

/** The placeholder of a horizontal rail with its title. */
export function HorizontalListSkeleton({
  title = true,
  itemCount = 3,
  cardHeight = 240,
  cardWidth = 300,
}: HorizontalListSkeletonProps) {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  return (
    <View style={styles.column}>
      {title ? (
        <View style={styles.header} testID="rail-skeleton-header">
          <SkeletonElement style={styles.titleBar} backgroundColor={surface} />
          <SkeletonElement style={styles.seeAllBar} backgroundColor={surface} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {indexList(itemCount).map((index) => (
          <SkeletonCard key={index} width={cardWidth} height={cardHeight} backgroundColor={surface} />
        ))}
      </ScrollView>
    </View>
  );
}

type SkeletonCardProps = { width: number; height: number; backgroundColor: string };

/**
 * The size comes from the props and the rounding from the shared style, so cards of any size keep
 * the same corners.
 */
function SkeletonCard({ width, height, backgroundColor }: SkeletonCardProps) {
  return <SkeletonElement style={[styles.card, { width, height }]} backgroundColor={backgroundColor} />;
}

/**
 * The header's bottom margin adds to the column's gap, so the cards start `HORIZONTAL_MARGIN` plus
 * `Spacing.small` below it.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: HORIZONTAL_MARGIN,
    gap: HORIZONTAL_MARGIN,
    marginTop: Spacing.large,
    marginBottom: Spacing.medium,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.small,
  },
  titleBar: { width: 150, height: 24, borderRadius: Radius.medium },
  seeAllBar: { width: 60, height: 16, borderRadius: Radius.small },
  cards: { gap: HORIZONTAL_MARGIN },
  card: { borderRadius: Radius.large },
});
