/*
 * Lays out blocks where the hero, title, cards, text and button of a loaded page will be, around a
 * real back button. The hero's height and the back button's offset follow the window and the top
 * inset on each render, while the other sizes are fixed in the style sheet. The block colour comes
 * from the theme, so it is passed to each block as a prop.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVBackButton } from '@/components/KVBackButton';
import { SkeletonElement } from '@/components/SkeletonElement';
import { ThemedView } from '@/components/ThemedView';
import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, useThemeColor } from '@/core/theme';

import { HERO_HEIGHT_RATIO } from './detailScrollEffects';

/**
 * A floor for short windows, such as a phone on its side, where the share of the height alone
 * would leave too small a hero.
 */
const MIN_HERO_HEIGHT = 280;

/** The pulsing outline of a detail page while its list first loads; its back button works. */
export function DetailsSkeleton() {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The ratio is shared with the scroll effects rather than repeated here; the larger of the two
  // heights wins, so the hero is never below 280.
  const heroHeight = Math.max(height * HERO_HEIGHT_RATIO, MIN_HERO_HEIGHT);
  return (
    <ThemedView role="main" style={styles.page} testID="details-skeleton">
      <View style={[styles.hero, { height: heroHeight }]}>
        <SkeletonElement style={[StyleSheet.absoluteFill, styles.heroBlock]} backgroundColor={surface} />
        <View style={[styles.backSlot, { top: top + Spacing.medium }]}>
          <KVBackButton />
        </View>
      </View>
      <View style={styles.column}>
        <SkeletonElement style={styles.title} backgroundColor={surface} />
        <SkeletonElement style={styles.subtitle} backgroundColor={surface} />
        <View style={styles.cards}>
          <SkeletonElement style={styles.card} backgroundColor={surface} />
          <SkeletonElement style={styles.card} backgroundColor={surface} />
        </View>
        <View style={styles.lines}>
          <SkeletonElement style={styles.line} backgroundColor={surface} />
          <SkeletonElement style={styles.line} backgroundColor={surface} />
          <SkeletonElement style={[styles.line, styles.shortLine]} backgroundColor={surface} />
        </View>
        <SkeletonElement style={styles.button} backgroundColor={surface} />
      </View>
    </ThemedView>
  );
}

/**
 * The back slot needs a size and place of its own because the kit positions its button absolutely.
 * It has the same side margin and top offset as the row on the loaded page, so the button should
 * not jump when the record arrives, and its height of 42 is the 36 button plus the 6 it sits below
 * the top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hero: { width: '100%', overflow: 'hidden' },
  heroBlock: { borderRadius: Radius.none },
  backSlot: { position: 'absolute', left: HORIZONTAL_MARGIN, width: 36, height: 42 },
  column: {
    marginHorizontal: HORIZONTAL_MARGIN,
    marginTop: Spacing.large,
    paddingBottom: 120,
    gap: Spacing.large,
  },
  title: { height: 36, width: '78%', borderRadius: Radius.small },
  subtitle: { height: 18, width: '62%', borderRadius: Radius.small },
  cards: { flexDirection: 'row', gap: Spacing.medium },
  card: { flex: 1, height: 92, borderRadius: Radius.medium },
  lines: { gap: Spacing.compact },
  line: { height: 16, width: '100%', borderRadius: Radius.small },
  shortLine: { width: '72%' },
  button: { height: 48, width: '100%', borderRadius: Radius.medium },
});
