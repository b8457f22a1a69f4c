import { Colors } from './Colors';
import type { ColorTypes } from './ColorTypes';
import { useThemeScheme } from './useThemeScheme';

export type ThemeColorOverrides = { light?: string; dark?: string };

/** The colour of a theme name in the device's current scheme, or the caller's override for it. */
export function useThemeColor(overrides: ThemeColorOverrides, name: ColorTypes): string {
  const scheme = useThemeScheme();
  return overrides[scheme] ?? Colors[scheme][name];
}
