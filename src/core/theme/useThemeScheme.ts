import { useColorScheme } from 'react-native';

import type { ThemeScheme } from './Colors';

/** The device's scheme; anything but a reported dark scheme counts as light. */
export function useThemeScheme(): ThemeScheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
