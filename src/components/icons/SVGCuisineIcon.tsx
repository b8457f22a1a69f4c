/*
 * Draws crossed cutlery as one filled path. The first subpath is the loose piece at the upper left
 * and the second holds the rest, so both take the same paint from PathIcon.
 */
import type { ThemedIconProps } from './IconProps';
import { PathIcon } from './PathIcon';

// mdiSilverwareVariant, Material Design Icons (@mdi/js, Apache-2.0)
const PATH = 'M8.1,13.34L3.91,9.16C2.35,7.59 2.35,5.06 3.91,3.5L10.93,10.5L8.1,13.34M13.41,13L20.29,19.88L18.88,21.29L12,14.41L5.12,21.29L3.71,19.88L13.36,10.22L13.16,10C12.38,9.23 12.38,7.97 13.16,7.19L17.5,2.82L18.43,3.74L15.19,7L16.15,7.94L19.39,4.69L20.31,5.61L17.06,8.85L18,9.81L21.26,6.56L22.18,7.5L17.81,11.84C17.03,12.62 15.77,12.62 15,11.84L14.78,11.64L13.41,13Z';

/** A fork and a knife crossed. */
export function SVGCuisineIcon(props: ThemedIconProps) {
  return <PathIcon {...props} path={PATH} />;
}
