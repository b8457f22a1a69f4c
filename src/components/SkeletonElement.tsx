/*
 * Draws a block whose opacity swings between a low value and 1 for as long as it is mounted. An
 * effect starts the animation on a shared value, and the animated style follows that value.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Radius } from '@/core/theme';

const PULSE_LOW_OPACITY = 0.3;
const PULSE_HALF_CYCLE_MS = 1000;

export type SkeletonElementProps = {
  /** Size and shape of the block. */
  style?: StyleProp<ViewStyle>;
  backgroundColor: string;
};

/** One pulsing placeholder block. */
export function SkeletonElement({ style, backgroundColor }: SkeletonElementProps) {
  const opacity = useSharedValue(PULSE_LOW_OPACITY);
  useEffect(() => {
    // The count of -1 repeats without end, and `true` reverses every other run: 0.3 to 1 in the
    // first second, 1 back to 0.3 in the next. Without the reversal the block would jump back to
    // 0.3.
    opacity.set(
      withRepeat(withTiming(1, { duration: PULSE_HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    // The repeat never finishes by itself, so unmounting has to stop it.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulseStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Later entries win: `style` can replace the corner radius, but not the fill or the pulsing
  // opacity.
  return <Animated.View style={[styles.block, style, { backgroundColor }, pulseStyle]} />;
}

const styles = StyleSheet.create({
  block: { borderRadius: Radius.medium },
});
