import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiStar, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M12,17.27L18.18,21L16.54,13.97L22,9.24L14.81,8.62L12,2L9.19,8.62L2,9.24L7.45,13.97L5.82,21L12,17.27Z';

/** A filled star. */
export function SVGStarIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} />;
}
