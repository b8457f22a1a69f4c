/*
 * Lays out a detail page as a scroll view with a hero on top and the caller's sections below, plus
 * a header that lies over it. The scroll offset is the one piece of state they share: the scroll
 * handler writes it, and the hero's zoom and `KVHeader` read it. Because it is a shared value,
 * scrolling moves both without a React render for each event.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVImage } from '@/components/KVImage';
import type { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { Radius, Spacing, Veils } from '@/core/theme';

import { DetailButtonRow } from './DetailButtonRow';
import { HERO_HEIGHT_RATIO,heroScale } from './detailScrollEffects';
import { KVHeader } from './KVHeader';

const SCROLL_THROTTLE_MS = 16;

export type KVDetailsContentProps = {
  /** The hero picture's address; none shows the picture's empty box. */
  imageUrl?: string;
  imageAlt: string;
  slug: string;
  bookmarkSource: BookmarksSource;
  children?: ReactNode;
};

/**
 * The frame of every detail page: a hero that grows as the page is pulled, the sticky header
 * that fades in as it scrolls away, and the page's sections below it.
 */
export function KVDetailsContent({ imageUrl, imageAlt, slug, bookmarkSource, children }: KVDetailsContentProps) {
  const { width, height } = useWindowDimensions();
  // `KVHeader` works out the same product from the window height for its fade. Both must keep
  // using `HERO_HEIGHT_RATIO`, or the bar would appear out of step with the hero's real height.
  const heroHeight = height * HERO_HEIGHT_RATIO;
  const insets = useSafeAreaInsets();
  const { styles } = useStyles(width, heroHeight, insets.bottom);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The worklet captures `heroHeight`, so it is listed as a dependency: a rotation changes the
  // window height and the scale must then follow the new hero.
  const zoomStyle = useAnimatedStyle(
    () => ({ transform: [{ scale: heroScale(scrollY.get(), heroHeight) }] }),
    [heroHeight],
  );

  // The picture and its scrim share the animated view and so scale together, while the button row
  // is its sibling and keeps its size and place.
  return (
    <View role="main" style={styles.page}>
      <KVHeader slug={slug} bookmarkSource={bookmarkSource} scrollY={scrollY} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="details-scroll"
      >
        <View style={styles.hero}>
          <Animated.View style={[StyleSheet.absoluteFill, zoomStyle]}>
            <KVImage source={imageUrl} alt={imageAlt} style={StyleSheet.absoluteFill} />
            <LinearGradient colors={Veils.DETAILS_HERO_SCRIM} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <DetailButtonRow slug={slug} bookmarkSource={bookmarkSource} topInset={insets.top} />
        </View>
        {children}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The sheet is rebuilt only when a measurement changes. `overflow: 'hidden'` cuts the picture to
 * the rounded lower corners, also while it is scaled up, and the bottom inset is added to the
 * padding so the last section can scroll clear of the system bar.
 */
function useStyles(width: number, heroHeight: number, bottomInset: number) {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1 },
        content: { paddingBottom: bottomInset + 2 * Spacing.xlarge },
        hero: {
          width,
          height: heroHeight,
          overflow: 'hidden',
          borderBottomLeftRadius: Radius.xlarge,
          borderBottomRightRadius: Radius.xlarge,
        },
      }),
    [width, heroHeight, bottomInset],
  );
  return { styles };
}
