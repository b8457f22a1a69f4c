/*
 * Draws two layers behind the sheet: a blur, and over it the library's dimming backdrop, which
 * closes the sheet when pressed. Both follow the sheet's animated index between closed and open.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { CLOSED_INDEX, OPEN_INDEX } from './sheetIndex';

const BLUR_INTENSITY = 80;

/** The blur fades in with the sheet under the dimming layer, which takes the presses. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  const { animatedIndex, style } = props;
  // Halfway between the two indexes the blur's opacity is 0.5; clamping holds it within 0 and 1
  // when the index runs past either end.
  const blurStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [CLOSED_INDEX, OPEN_INDEX], [0, 1], Extrapolation.CLAMP),
  }));
  // The props are spread first on the backdrop, so the indexes and press behaviour set here win
  // over incoming ones.
  return (
    <>
      <Animated.View pointerEvents="none" style={[style, blurStyle]}>
        <BlurView tint="dark" intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={OPEN_INDEX}
        disappearsOnIndex={CLOSED_INDEX}
        pressBehavior="close"
      />
    </>
  );
}
