import type { ViewStyle } from 'react-native';

import { HORIZONTAL_MARGIN, Radius } from '@/core/theme';

/** How far the content sheet of a detail screen reaches up over the hero. */
const HERO_OVERLAP = 24;
/** Free space between the sheet's rounded top edge and its first section. */
const SHEET_TOP_PADDING = 48;

/** The rounded sheet under the hero of a detail screen that holds its sections. */
export function detailContentSheet(backgroundColor: string, paddingBottom: number): ViewStyle {
  return {
    marginTop: -HERO_OVERLAP,
    paddingTop: SHEET_TOP_PADDING,
    paddingHorizontal: HORIZONTAL_MARGIN,
    paddingBottom,
    borderTopLeftRadius: Radius.xlarge,
    borderTopRightRadius: Radius.xlarge,
    backgroundColor,
  };
}
