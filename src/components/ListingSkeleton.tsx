import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';
import { indexList } from '@/core/utils/indexList';

import { SkeletonElement } from './SkeletonElement';

/**
 * Defaults apply only to undefined, so an itemCount of 0 draws no cards. categoryCount has no
 * effect unless showCategories is set.
 */
export type ListingSkeletonProps = {
  itemCount?: number;
  showCategories?: boolean;
  categoryCount?: number;
  showFooter?: boolean;
};

/** The placeholder of a vertical list of cards, with an optional row of category chips. */
export function ListingSkeleton({
  itemCount = 3,
  showCategories = false,
  categoryCount = 4,
  showFooter = true,
}: ListingSkeletonProps) {
  // Read before any branch, as a hook must be, and passed down so that the cards need no theme
  // lookup of their own.
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  return (
    <View style={styles.column}>
      {showCategories ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chips}
          testID="listing-skeleton-chips"
        >
          {indexList(categoryCount).map((index) => (
            <SkeletonElement key={index} style={styles.chip} backgroundColor={surface} />
          ))}
        </ScrollView>
      ) : null}
      {indexList(itemCount).map((index) => (
        <SkeletonCard key={index} backgroundColor={surface} showFooter={showFooter} />
      ))}
    </View>
  );
}

/**
 * Both are required here: ListingSkeleton has already settled the default for the footer.
 */
type SkeletonCardProps = { backgroundColor: string; showFooter: boolean };

// The frame has no fill of its own so that its blocks, drawn in SURFACE, show their pulse.
function SkeletonCard({ backgroundColor, showFooter }: SkeletonCardProps) {
  return (
    <View style={styles.card} testID="listing-skeleton-card">
      <SkeletonElement style={styles.image} backgroundColor={backgroundColor} />
      <View style={styles.textArea}>
        <SkeletonElement style={[styles.bar, styles.title]} backgroundColor={backgroundColor} />
        <SkeletonElement style={[styles.bar, styles.text]} backgroundColor={backgroundColor} />
        <SkeletonElement style={[styles.bar, styles.shortText]} backgroundColor={backgroundColor} />
      </View>
      {showFooter ? (
        <View style={styles.footer} testID="listing-skeleton-footer">
          <SkeletonElement style={[styles.bar, styles.footerBar]} backgroundColor={backgroundColor} />
          <SkeletonElement style={[styles.bar, styles.footerBar]} backgroundColor={backgroundColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar styles build on each other: bar comes first in the arrays, so title's height of 24 beats
 * bar's 16 while the small radius stays. The card clips its overflow, which rounds the image's top
 * corners.
 */
const styles = StyleSheet.create({
  column: { gap: Spacing.large, paddingBottom: 200 },
  chipRow: { marginBottom: Spacing.medium },
  chips: { gap: Spacing.medium },
  chip: { width: 84, height: 28, borderRadius: Radius.large },
  card: { borderRadius: Radius.medium, overflow: 'hidden' },
  image: { width: '100%', height: 200 },
  textArea: { padding: Spacing.medium, gap: Spacing.compact },
  bar: { height: 16, borderRadius: Radius.small },
  title: { height: 24, width: '68%' },
  text: { width: '100%' },
  shortText: { width: '82%' },
  footer: {
    flexDirection: 'row',
    gap: Spacing.large,
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.medium,
  },
  footerBar: { width: 96 },
});
