/*
 * Draws a clipboard as one filled path; the digits, the two text lines and the hole in the clip
 * are subpaths inside the board's outline, so they appear as gaps in the fill.
 */
import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiClipboardList, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M19 3H14.82C14.4 1.84 13.3 1 12 1S9.6 1.84 9.18 3H5C3.9 3 3 3.9 3 5V19C3 20.1 3.9 21 5 21H19C20.1 21 21 20.1 21 19V5C21 3.9 20.1 3 19 3M7 8H9V12H8V9H7V8M10 17V18H7V17.08L9 15H7V14H9.25C9.66 14 10 14.34 10 14.75C10 14.95 9.92 15.14 9.79 15.27L8.12 17H10M11 4C11 3.45 11.45 3 12 3S13 3.45 13 4 12.55 5 12 5 11 4.55 11 4M17 17H12V15H17V17M17 11H12V9H17V11Z';

/** A clipboard with a list. */
export function SVGTasksIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} />;
}
