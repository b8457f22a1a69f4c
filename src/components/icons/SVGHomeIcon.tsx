import type { IconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiHome, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M10,20V14H14V20H19V12H22L12,3L2,12H5V20H10Z';

/** A house with a door. */
export function SVGHomeIcon(props: IconProps) {
  return <PathIcon {...props} path={PATH} />;
}
