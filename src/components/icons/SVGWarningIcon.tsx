import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiAlertCircle, Material Design Icons (@mdi/js, Apache-2.0), in a 512 box
const PATH =
  'M277.333 277.333L234.667 277.333L234.667 149.333L277.333 149.333M277.333 362.667L234.667 362.667L234.667 320L277.333 320M256 42.667A213.333 213.333 0 0 0 42.667 256A213.333 213.333 0 0 0 256 469.333A213.333 213.333 0 0 0 469.333 256A213.333 213.333 0 0 0 256 42.667Z';

/** A disc with an exclamation mark. */
export function SVGWarningIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} viewBox="0 0 512 512" />;
}
