import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiArrowLeft, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z';

/** An arrow pointing left. */
export function SVGArrowLeftIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} />;
}
