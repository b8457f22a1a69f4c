import { KELVORIA_BOUNDS, KELVORIA_COORDS, MAP_TILE_ORIGIN } from '@/core/config/buildSettings';

import { buildDarkMapTheme } from './darkMapTheme';
import { buildLightMapTheme } from './lightMapTheme';

// The country's box comes from the build settings, which give both of its forms from one value.
export { KELVORIA_BOUNDS, KELVORIA_COORDS };

export const lightMapTheme = buildLightMapTheme(MAP_TILE_ORIGIN);

export const darkMapTheme = buildDarkMapTheme(MAP_TILE_ORIGIN);

/** The zoom of the camera move to the user's position. */
export const DEFAULT_ZOOM = 14;
