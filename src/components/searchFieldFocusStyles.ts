import type { TextStyle, ViewStyle } from 'react-native';

export type SearchFieldFocusStyles = { input: TextStyle; focusedField: ViewStyle };

// Phones draw no focus ring around a text field.
export function searchFieldFocusStyles(_ringColor: string): SearchFieldFocusStyles {
  return { input: {}, focusedField: {} };
}
