import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { KVImage } from '@/components/KVImage';

// 1 + 2 × the shift: the photo still covers the slide at every position between two pages.
const PHOTO_SCALE = 1.12;
const PHOTO_SHIFT = 0.06;

type SlideImageProps = {
  /** A photo bundled with the app. */
  image: number;
  width: number;
  /** The slide's position: 0 centred, -1 one page to the left, +1 one to the right. */
  animationValue: SharedValue<number>;
  reduceMotion: boolean;
};

/** The slide's photo, drifting against the swipe (held still under reduced motion). */
export function SlideImage({ image, width, animationValue, reduceMotion }: SlideImageProps) {
  const shiftStyle = useAnimatedStyle(() => {
    const shift = reduceMotion
      ? 0
      : interpolate(animationValue.get(), [-1, 0, 1], [-PHOTO_SHIFT * width, 0, PHOTO_SHIFT * width], Extrapolation.EXTEND);
    // The shift comes first, so it is in screen points, not scaled.
    return { transform: [{ translateX: shift }, { scale: PHOTO_SCALE }] };
  });

  return (
    // A backdrop without alternative text: nothing for a screen reader.
    <Animated.View aria-hidden style={[StyleSheet.absoluteFill, shiftStyle]}>
      <KVImage source={image} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Animated.View>
  );
}
