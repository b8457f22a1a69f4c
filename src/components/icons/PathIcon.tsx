import { Path } from 'react-native-svg';

import { IconCanvas } from './IconCanvas';
import type { IconProps } from './IconProps';
import { useIconColor } from './useIconColor';

type PathIconProps = IconProps & {
  path: string;
  viewBox?: string;
  /** Draws the path as a round-capped line of this width (view-box units) instead of filling it. */
  strokeWidth?: number;
};

/** A themed icon drawn as one path. */
export function PathIcon({ path, viewBox = '0 0 24 24', strokeWidth, color, tabColor, style, size }: PathIconProps) {
  const paint = useIconColor(color, tabColor);
  const look =
    strokeWidth === undefined
      ? { fill: paint, stroke: 'none' }
      : { fill: 'none', stroke: paint, strokeWidth, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <IconCanvas style={style} size={size} viewBox={viewBox}>
      <Path d={path} {...look} />
    </IconCanvas>
  );
}
