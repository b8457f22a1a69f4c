import { G, Path } from 'react-native-svg';

import { IconCanvas } from './IconCanvas';
import type { ThemedIconProps } from './IconProps';
import { useIconColor } from './useIconColor';

// mdiExportVariant, Material Design Icons (@mdi/js, Apache-2.0), in a 512.008 box, split into arrow and tray
const ARROW = 'M256.004 21.334L170.669 106.668L234.67 106.668L234.67 298.671L277.338 298.671L277.338 106.668L341.339 106.668';
const TRAY =
  'M384.006 490.674L128.002 490.674C104.322 490.674 85.335 471.474 85.335 448.007L85.335 192.003A42.667 42.667 0 0 1 128.002 149.336L192.003 149.336L192.003 192.003L128.002 192.003L128.002 448.007L384.006 448.007L384.006 192.003L320.005 192.003L320.005 149.336L384.006 149.336A42.667 42.667 0 0 1 426.673 192.003L426.673 448.007A42.667 42.667 0 0 1 384.006 490.674Z';

/** An arrow rising out of an open tray. */
export function SVGShareiOSIcon({ color, style, size }: ThemedIconProps) {
  const paint = useIconColor(color);
  return (
    <IconCanvas style={style} size={size} viewBox="0 0 512.008 512.008">
      <G>
        <Path d={ARROW} fill={paint} />
        <Path d={TRAY} fill={paint} />
      </G>
    </IconCanvas>
  );
}
