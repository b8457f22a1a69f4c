/*
 * Draws a right-pointing chevron as an open line, 1.8 view-box units wide with round caps.
 */
import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

const PATH = 'M9 5.5l6.5 6.5L9 18.5';

/** A chevron pointing right, stroked. */
export function SVGChevronRightIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} strokeWidth={1.8} />;
}
