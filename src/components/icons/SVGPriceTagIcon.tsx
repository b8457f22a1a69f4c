/*
 * Draws a tag with a second one showing behind it, as one filled path. The first subpath is the
 * round hole of radius 1.5 near the corner, and the last is the visible edge of the rear tag.
 */
import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiTagMultiple, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M5.5,9A1.5,1.5 0 0,0 7,7.5A1.5,1.5 0 0,0 5.5,6A1.5,1.5 0 0,0 4,7.5A1.5,1.5 0 0,0 5.5,9M17.41,11.58C17.77,11.94 18,12.44 18,13C18,13.55 17.78,14.05 17.41,14.41L12.41,19.41C12.05,19.77 11.55,20 11,20C10.45,20 9.95,19.78 9.58,19.41L2.59,12.42C2.22,12.05 2,11.55 2,11V6C2,4.89 2.89,4 4,4H9C9.55,4 10.05,4.22 10.41,4.58L17.41,11.58M13.54,5.71L14.54,4.71L21.41,11.58C21.78,11.94 22,12.45 22,13C22,13.55 21.78,14.05 21.42,14.41L16.04,19.79L15.04,18.79L20.75,13L13.54,5.71Z';

/** Two price tags. */
export function SVGPriceTagIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} />;
}
