import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useThemeScheme } from '@/core/theme';

/**
 * Dark status-bar content on a light page (light content in the dark scheme) while the screen is
 * focused; otherwise the screen declares nothing and the root layout's light content holds.
 */
export function FocusedStatusBar() {
  const isFocused = useIsFocused();
  const scheme = useThemeScheme();
  return isFocused ? <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} /> : null;
}
