import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { Veils } from '@/core/theme';

import { DetailButtonRow } from './DetailButtonRow';
import { headerOpacity, headerTop, HERO_HEIGHT_RATIO } from './detailScrollEffects';

const BAR_HEIGHT = 56;

export type KVHeaderProps = {
  slug: string;
  bookmarkSource: BookmarksSource;
  /** The detail page's vertical scroll offset. */
  scrollY: SharedValue<number>;
};

/** The sticky bar of a detail page: it slides and fades in as the hero scrolls away. */
export function KVHeader({ slug, bookmarkSource, scrollY }: KVHeaderProps) {
  const { height } = useWindowDimensions();
  const heroHeight = height * HERO_HEIGHT_RATIO;
  const { top } = useSafeAreaInsets();
  const { styles } = useStyles(top);
  const barStyle = useAnimatedStyle(
    () => ({
      opacity: headerOpacity(scrollY.get(), heroHeight),
      transform: [{ translateY: headerTop(scrollY.get(), heroHeight) }],
    }),
    [heroHeight],
  );
  // While the bar is invisible it is not drawn at all, so the hero's buttons are the only ones:
  // no screen reader, press or keyboard focus reaches buttons nobody can see. This redraws the bar
  // only when it starts or stops showing, never on each scroll event.
  const [isShown, setShown] = useState(false);
  useAnimatedReaction(
    () => headerOpacity(scrollY.get(), heroHeight) > 0,
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setShown, shown);
    },
    [heroHeight],
  );

  return (
    <Animated.View
      style={[styles.bar, barStyle, isShown ? null : styles.hidden]}
      pointerEvents={isShown ? 'box-none' : 'none'}
      testID="details-header"
    >
      <LinearGradient colors={Veils.DETAILS_HEADER_SCRIM} style={StyleSheet.absoluteFill} />
      <DetailButtonRow slug={slug} bookmarkSource={bookmarkSource} topInset={top} />
    </Animated.View>
  );
}

function useStyles(topInset: number) {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        bar: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 100,
          height: Math.max(topInset + BAR_HEIGHT, BAR_HEIGHT),
        },
        hidden: { display: 'none' },
      }),
    [topInset],
  );
  return { styles };
}
