import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

export const SECTION_ENTERING_MS = 500;
const DEFAULT_DELAY_MS = 100;

export type DetailAnimatedSectionProps = {
  children?: ReactNode;
  /** Milliseconds after mounting before the section fades in. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
};

/** A section of a detail page that fades in moving down, once, when it first shows. */
export function DetailAnimatedSection({ children, delay = DEFAULT_DELAY_MS, style }: DetailAnimatedSectionProps) {
  return (
    <Animated.View entering={FadeInDown.duration(SECTION_ENTERING_MS).delay(delay)} style={style}>
      {children}
    </Animated.View>
  );
}
