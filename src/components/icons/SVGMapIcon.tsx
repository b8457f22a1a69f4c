/*
 * Draws a folded map as one filled path; the middle panel is a subpath of its own, cut out of the
 * sheet between x 9 and 15.
 */
import type { IconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiMap, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M15,19L9,16.89V5L15,7.11M20.5,3C20.44,3 20.39,3 20.34,3L15,5.1L9,3L3.36,4.9C3.15,4.97 3,5.15 3,5.38V20.5A0.5,0.5 0 0,0 3.5,21C3.55,21 3.61,21 3.66,20.97L9,18.9L15,21L20.64,19.1C20.85,19 21,18.85 21,18.62V3.5A0.5,0.5 0 0,0 20.5,3Z';

/** A folded map. */
export function SVGMapIcon(props: IconProps) {
  return <PathIcon {...props} path={PATH} />;
}
