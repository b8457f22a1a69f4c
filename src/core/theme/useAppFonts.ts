import { useFonts } from 'expo-font';

import { APP_FONTS } from './fonts';

/**
 * True once the app's faces can be drawn. Faces the phone already embeds count as loaded at once;
 * the rest (all of them on web) are registered first. A face that fails to load does not hold
 * the app back: text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
