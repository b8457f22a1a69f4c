import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';
import { useShallow } from 'zustand/react/shallow';

import { useFocusRing } from '@/components/a11y/useFocusRing';
import { HorizontalListSkeleton } from '@/components/HorizontalListSkeleton';
import { KVPressable } from '@/components/KVPressable';
import { isRecord } from '@/core/content/readers';
import type { CarouselSlide } from '@/core/content/types';
import { useCarouselStore } from '@/core/stores/useCarouselStore';
import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, useThemeColor } from '@/core/theme';

import { KVCarouselTile } from './KVCarouselTile';

const ADVANCE_EVERY_MS = 5000;
const PAGE_ANIMATION = { type: 'timing', duration: 1000 } as const;
// The pager waits its interval after each page change has finished: take the change out of it so a
// new slide settles every five seconds.
const AUTOPLAY_INTERVAL_MS = ADVANCE_EVERY_MS - PAGE_ANIMATION.duration;
const HEIGHT_RATIO = 1.3;
const DOT_HIT_SLOP = 8;
const PAN_SLOP = 10;
// Slides drawn around the one shown; the rest are drawn when the pager comes near them.
const SLIDE_WINDOW = 5;
// Dots drawn at most: a longer list shows those around the current slide.
const MAX_DOTS = 7;

// The pager takes only sideways drags, so that a vertical drag over it still scrolls the home tab
// (on the web the browser keeps vertical panning).
function configurePan(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-PAN_SLOP, PAN_SLOP]).failOffsetY([-PAN_SLOP, PAN_SLOP]);
}

const slideKey = (_slide: CarouselSlide, index: number) => String(index);

/** The positions of the dots drawn: all of them, or `MAX_DOTS` around the active one. */
export function dotWindow(count: number, active: number): number[] {
  const size = Math.min(count, MAX_DOTS);
  const start = Math.max(0, Math.min(active - Math.floor(size / 2), count - size));
  return Array.from({ length: size }, (_unused, offset) => start + offset);
}

/** The auto-playing pager of the home carousel, with its dots; draws what the carousel store holds. */
export function KVCarousel() {
  const { carousel, isLoading } = useCarouselStore(
    useShallow((state) => ({ carousel: state.carousel, isLoading: state.isLoading })),
  );
  const { width } = useWindowDimensions();
  const height = width * HEIGHT_RATIO;
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<CarouselRef>(null);
  const { styles } = useStyles(width, height);
  // The slides come from the server as sent: entries that are not records are left out.
  const slides = useMemo(() => (carousel ?? []).filter(isRecord), [carousel]);
  // A list that shrank below the current page marks its last slide.
  const activeIndex = Math.min(currentIndex, Math.max(slides.length - 1, 0));
  // Only the page on screen is in the tab order: Tab goes from it to the dots, not along the pages.
  const renderSlide: CarouselRenderItem<CarouselSlide> = useCallback(
    ({ item, index }) => <KVCarouselTile carousel={item} isShown={index === activeIndex} />,
    [activeIndex],
  );

  if (slides.length === 0) {
    if (!isLoading) return null;
    return (
      <HorizontalListSkeleton title={false} itemCount={1} cardWidth={width - 2 * HORIZONTAL_MARGIN} cardHeight={height} />
    );
  }

  return (
    <View style={styles.container} testID="home-carousel">
      <Carousel
        ref={pager}
        data={slides}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        style={styles.pager}
        renderWindowSize={SLIDE_WINDOW}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        animation={PAGE_ANIMATION}
        onSnapToItem={setCurrentIndex}
        onConfigurePanGesture={configurePan}
      />
      <View style={styles.dots}>
        {dotWindow(slides.length, activeIndex).map((index) => (
          <PaginationDot
            key={index}
            index={index}
            active={index === activeIndex}
            onPress={() => pager.current?.scrollTo({ index, animated: true })}
          />
        ))}
      </View>
    </View>
  );
}

type PaginationDotProps = { index: number; active: boolean; onPress: () => void };

function PaginationDot({ index, active, onPress }: PaginationDotProps) {
  const { styles } = useDotStyles();
  const { isRingShown, focusProps } = useFocusRing();
  return (
    <KVPressable
      role="button"
      // The same words in both languages.
      aria-label={`Go to slide ${index + 1}`}
      aria-selected={active}
      hitSlop={DOT_HIT_SLOP}
      onPress={onPress}
      {...focusProps}
      style={[styles.touch, isRingShown && styles.focusRing]}
    >
      <View style={[styles.dot, active ? styles.active : styles.inactive]} />
    </KVPressable>
  );
}

function useStyles(width: number, height: number) {
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { backgroundColor: background },
        pager: { width, height },
        dots: {
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          gap: Spacing.input,
          marginTop: Spacing.tight,
        },
      }),
    [background, width, height],
  );
  return { styles };
}

function useDotStyles() {
  const activeColor = useThemeColor({}, ColorTypes.TEXT);
  const inactiveColor = useThemeColor({}, ColorTypes.TEXT_SECONDARY);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        touch: { padding: Spacing.micro, borderRadius: Radius.pill },
        focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: activeColor, outlineOffset: 2 },
        dot: { height: 6, borderRadius: 3 },
        active: { width: 20, backgroundColor: activeColor },
        inactive: { width: 6, backgroundColor: inactiveColor },
      }),
    [activeColor, inactiveColor],
  );
  return { styles };
}
