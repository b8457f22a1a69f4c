import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { DEFAULT_ICON_SIZE } from './IconProps';

type IconCanvasProps = {
  style?: StyleProp<ViewStyle>;
  size?: number;
  /** The artwork's own view box, "0 0 width height"; scaled to fit the square. */
  viewBox: string;
  children: ReactNode;
};

/** A square SVG canvas inside a plain view that carries the caller's style. */
export function IconCanvas({ style, size = DEFAULT_ICON_SIZE, viewBox, children }: IconCanvasProps) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}
