/*
 * Draws three joined dots as one filled path, straight on IconCanvas instead of through PathIcon.
 * The view box scales the large coordinates down to the requested size, so path and box must
 * change together: at size 24 a dot of radius 64.079 comes out about 3 points in radius.
 */
import { G, Path } from 'react-native-svg';

import { IconCanvas } from './IconCanvas';
import type { ThemedIconProps } from './IconProps';
import { useIconColor } from './useIconColor';

// mdiShareVariant, Material Design Icons (@mdi/js, Apache-2.0), in a 512.629 box
const PATH =
  'M384.472 343.461C368.238 343.461 353.714 349.869 342.607 359.908L190.314 271.266C191.381 266.353 192.236 261.441 192.236 256.315C192.236 251.188 191.381 246.276 190.314 241.363L340.898 153.575C352.432 164.255 367.598 170.876 384.472 170.876A64.079 64.079 0 0 0 448.55 106.798A64.079 64.079 0 0 0 384.472 42.719A64.079 64.079 0 0 0 320.393 106.798C320.393 111.924 321.248 116.837 322.315 121.749L171.731 209.537C160.197 198.857 145.031 192.236 128.157 192.236A64.079 64.079 0 0 0 64.079 256.315A64.079 64.079 0 0 0 128.157 320.393C145.031 320.393 160.197 313.772 171.731 303.092L323.811 391.734C322.743 396.219 322.102 400.919 322.102 405.831C322.102 440.22 350.083 467.988 384.472 467.988C418.861 467.988 446.842 440.22 446.842 405.831A62.37 62.37 0 0 0 384.472 343.461Z';

/** Three dots joined by two lines. */
export function SVGShareAndroidIcon({ color, style, size }: ThemedIconProps) {
  // No tab colour is handed over, so the hook returns the theme colour for `color`, or for ICON
  // when it is missing.
  const paint = useIconColor(color);
  return (
    <IconCanvas style={style} size={size} viewBox="0 0 512.629 512.629">
      <G>
        <Path d={PATH} fill={paint} />
      </G>
    </IconCanvas>
  );
}
