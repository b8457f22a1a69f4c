/*
 * Draws a check mark as an open line, which PathIcon strokes rather than fills.
 */
import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

const PATH = 'M5 12.5l4.5 4.5L19 7.5';

/** A check mark, stroked. */
export function SVGCheckIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} strokeWidth={2} />;
}
