import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiClose, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z';

/** A diagonal cross. */
export function SVGCloseIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} />;
}
