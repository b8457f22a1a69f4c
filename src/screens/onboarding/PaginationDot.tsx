/*
 * Draws one pressable page dot whose width and opacity both follow a single progress value, from 0
 * at rest to 1 when active. The parent decides which dot is active; a press only calls back.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { KVPressableBase } from '@/components/KVPressableBase';
import { Veils } from '@/core/theme';

const DOT_HEIGHT = 8;
const DOT_MIN_WIDTH = 8;
/**
 * Added in full at progress 1: the width goes from 8 to 24, and halfway it is 16 with an opacity
 * of 0.7.
 */
const DOT_WIDTH_GROWTH = 16;
const DOT_MIN_OPACITY = 0.4;
const DOT_ANIMATION_MS = 250;
const HIT_SLOP = 8;

type PaginationDotProps = {
  index: number;
  total: number;
  active: boolean;
  reduceMotion: boolean;
  onPress: () => void;
};

/** One page dot: it widens and brightens while its page is shown; a press goes to its page. */
export function PaginationDot({ index, total, active, reduceMotion, onPress }: PaginationDotProps) {
  const { t } = useTranslation();
  // Starts at its final value, so a dot doesn't animate when it first appears.
  const progress = useSharedValue(active ? 1 : 0);

  useEffect(() => {
    const target = active ? 1 : 0;
    // Under reduced motion the value is set at once, with no timing.
    progress.set(reduceMotion ? target : withTiming(target, { duration: DOT_ANIMATION_MS }));
  }, [active, reduceMotion, progress]);

  const dotStyle = useAnimatedStyle(() => ({
    width: DOT_MIN_WIDTH + DOT_WIDTH_GROWTH * progress.get(),
    opacity: DOT_MIN_OPACITY + (1 - DOT_MIN_OPACITY) * progress.get(),
  }));

  return (
    <KVPressableBase
      role="button"
      aria-label={t('onboarding.page', { page: index + 1, total })}
      aria-selected={active}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Animated.View style={[styles.dot, dotStyle]} />
    </KVPressableBase>
  );
}

const styles = StyleSheet.create({
  dot: { height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2, backgroundColor: Veils.ONBOARDING_DOT },
});
