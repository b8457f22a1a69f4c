import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SheetPressGuard = {
  /** From the owner's call to open until the sheet is at rest, open or closed. */
  isOpening: boolean;
  isOpen: boolean;
  dismiss: () => void;
  content: RefObject<View | null>;
};

/** Phones: the sheet's own backdrop takes the presses. */
export function useSheetPressGuard(_sheet: SheetPressGuard): void {}
