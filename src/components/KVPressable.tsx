import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { defaultRole } from '@/components/a11y/defaultRole';
import { KVPressableBase, type KVPressableBaseProps } from '@/components/KVPressableBase';

const PRESSED_OPACITY = 0.1;
const FADE_OUT_MS = 100;
const FADE_IN_MS = 200;

export type KVPressableProps = Omit<KVPressableBaseProps, 'children'> & {
  children?: ReactNode;
  /** Style of the inner view that fades while pressed. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Off for controls that answer a press with an animation of their own, such as a card's spring. */
  fadeOnPress?: boolean;
};

/**
 * A pressable (a button unless told otherwise) whose content fades while a finger is down, unless
 * told not to; its outer touch area stays opaque.
 */
export function KVPressable({
  children,
  buttonStyle,
  fadeOnPress = true,
  onPressIn,
  onPressOut,
  ...rest
}: KVPressableProps) {
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const handlePressIn = (event: GestureResponderEvent) => {
    if (fadeOnPress) {
      cancelAnimation(opacity);
      opacity.set(withTiming(PRESSED_OPACITY, { duration: FADE_OUT_MS }));
    }
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    if (fadeOnPress) {
      cancelAnimation(opacity);
      opacity.set(withTiming(1, { duration: FADE_IN_MS }));
    }
    onPressOut?.(event);
  };

  return (
    <KVPressableBase {...defaultRole(rest, 'button')} {...rest} onPressIn={handlePressIn} onPressOut={handlePressOut}>
      <Animated.View style={[buttonStyle, fadeStyle]}>{children}</Animated.View>
    </KVPressableBase>
  );
}
