import { ColorTypes, useThemeColor } from '@/core/theme';

/** The paint of a themed icon: `tabColor` when given, else the theme colour of `color` (ICON by default). */
export function useIconColor(color: ColorTypes | undefined, tabColor?: string): string {
  const themed = useThemeColor({}, color ? color : ColorTypes.ICON);
  return tabColor ? tabColor : themed;
}
