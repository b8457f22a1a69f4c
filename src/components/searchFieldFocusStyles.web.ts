import type { TextStyle } from 'react-native';

import type { SearchFieldFocusStyles } from './searchFieldFocusStyles';

const RING_WIDTH = 2;

// The browser's own rectangular focus ring would show inside the rounded field: the field draws
// the ring instead, and an outline follows its rounded corners.
export function searchFieldFocusStyles(ringColor: string): SearchFieldFocusStyles {
  return {
    // react-native-web hands the value to CSS; the native style types have no "none".
    input: { outlineStyle: 'none' } as unknown as TextStyle,
    focusedField: { outlineStyle: 'solid', outlineWidth: RING_WIDTH, outlineColor: ringColor, outlineOffset: RING_WIDTH },
  };
}
