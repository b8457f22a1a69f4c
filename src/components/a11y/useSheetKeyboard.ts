import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SheetKeyboard = {
  isOpen: boolean;
  dismiss: () => void;
  content: RefObject<View | null>;
};

/** Phones have no keyboard to serve: the sheet's own gestures close it. */
export function useSheetKeyboard(_sheet: SheetKeyboard): void {}
