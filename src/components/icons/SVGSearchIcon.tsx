/*
 * Draws a magnifying glass as one filled path; the inner circle is a second subpath, which leaves
 * the lens open so the background shows through.
 */
import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiMagnify, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M9.5,3A6.5,6.5 0 0,1 16,9.5C16,11.11 15.41,12.59 14.44,13.73L14.71,14H15.5L20.5,19L19,20.5L14,15.5V14.71L13.73,14.44C12.59,15.41 11.11,16 9.5,16A6.5,6.5 0 0,1 3,9.5A6.5,6.5 0 0,1 9.5,3M9.5,5C7,5 5,7 5,9.5C5,12 7,14 9.5,14C12,14 14,12 14,9.5C14,7 12,5 9.5,5Z';

/** A magnifying glass. */
export function SVGSearchIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} />;
}
