/*
 * Draws a compass from a needle, a hub and a ring in one filled path; it takes IconProps, so a
 * `tabColor` reaches PathIcon and wins over `color`.
 */
import type { IconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiCompassOutline, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M7,17L10.2,10.2L17,7L13.8,13.8L7,17M12,11.1A0.9,0.9 0 0,0 11.1,12A0.9,0.9 0 0,0 12,12.9A0.9,0.9 0 0,0 12.9,12A0.9,0.9 0 0,0 12,11.1M12,2A10,10 0 0,1 22,12A10,10 0 0,1 12,22A10,10 0 0,1 2,12A10,10 0 0,1 12,2M12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20A8,8 0 0,0 20,12A8,8 0 0,0 12,4Z';

/** A compass. */
export function SVGExploreIcon(props: IconProps) {
  return <PathIcon {...props} path={PATH} />;
}
