/*
 * Draws a bed from a path whose y axis points up, so it uses IconCanvas directly: PathIcon offers
 * no group transform. The matrix flips y and scales 24 units to the 32-unit box: a point at y 24
 * lands at 32 - 24 × 1.33333, about 0.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { IconCanvas } from './IconCanvas';
import type { ThemedIconProps } from './IconProps';
import { useIconColor } from './useIconColor';

// mdiBed, Material Design Icons (@mdi/js, Apache-2.0), written y-up for the flipped group
const PATH = 'M17 7L9 7L9 0L1 0L1 9L-1 9L-1-6L1-6L1-3L19-3L19-6L21-6L21 3A4 4 0 0 1 17 7M5 1A3 3 0 0 1 8 4A3 3 0 0 1 5 7A3 3 0 0 1 2 4A3 3 0 0 1 5 1Z';

/** A bed with a sleeper. */
export function SVGHotelIcon({ color, style, size }: ThemedIconProps) {
  const paint = useIconColor(color);
  return (
    <IconCanvas style={style} size={size} viewBox="0 0 32 32">
      <Defs>
        <ClipPath id="hotel-icon-clip">
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#hotel-icon-clip)" transform="matrix(1.33333 0 0 -1.33333 0 32)">
        <Path d={PATH} transform="translate(2 10)" fill={paint} fillOpacity={1} fillRule="nonzero" stroke="none" />
      </G>
    </IconCanvas>
  );
}
