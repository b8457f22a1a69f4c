import type { IconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiViewDashboard, Material Design Icons (@mdi/js, Apache-2.0), turned so its rows alternate wide and narrow tiles, in a 512 box
const PATH =
  'M64 277.333L192 277.333L192 448L64 448M448 277.333L448 448L234.667 448L234.667 277.333M448 64L448 234.667L320 234.667L320 64M277.333 64L277.333 234.667L64 234.667L64 64L277.333 64Z';

/** Four tiles in two rows. */
export function SVGEssentialsIcon(props: IconProps) {
  return <PathIcon {...props} path={PATH} viewBox="0 0 512 512" />;
}
