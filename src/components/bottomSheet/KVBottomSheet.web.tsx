import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { KVBottomSheetProps } from './KVBottomSheet.types';
import { PLAIN_SHEET_PARTS } from './plainSheetParts.web';
import { OPEN_INDEX } from './sheetIndex';
import { SheetModal } from './SheetModal';
import { useSheetHandle } from './useSheetHandle';
import { useSheetKeyboard } from './useSheetKeyboard.web';
import { useSheetPressGuard } from './useSheetPressGuard.web';

export type { KVBottomSheetHandle, KVBottomSheetProps } from './KVBottomSheet.types';

// While open, the dialog is modal: a screen reader leaves the page behind it alone.
const MODAL_DIALOG = { 'aria-modal': true } as const;

/**
 * The app's modal bottom sheet in the browser: the phones' sheet, with the web faults of
 * @gorhom/bottom-sheet 5.2.14 mended here, so that no screen that hosts a sheet knows of them
 * (upstream: gorhom/react-native-bottom-sheet).
 * - Its backdrop lets the first presses through, then ignores them until at rest: `useSheetPressGuard` (#1446).
 * - Its sheet, background and handle are adjustable, read as sliders without a value: `PLAIN_SHEET_PARTS` (#1687).
 * - It is no modal for the keyboard (focus, Tab, Escape): `useSheetKeyboard` and `aria-modal` while open (#1788).
 */
export function KVBottomSheet({ children, ref, 'aria-label': label }: KVBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const content = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isOpening, setIsOpening] = useState(false);
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  useSheetKeyboard({ isOpen, dismiss, content });
  useSheetPressGuard({ isOpening, isOpen, dismiss, content });
  const startOpening = useCallback(() => setIsOpening(true), []);
  useSheetHandle(ref, sheet, startOpening);

  return (
    <SheetModal
      sheet={sheet}
      content={content}
      aria-label={label}
      libraryProps={{
        onChange: (index) => {
          setIsOpen(index >= OPEN_INDEX);
          setIsOpening(false);
        },
        onDismiss: () => {
          setIsOpen(false);
          setIsOpening(false);
        },
        ...PLAIN_SHEET_PARTS,
      }}
      dialogProps={isOpen ? MODAL_DIALOG : undefined}
    >
      {children}
    </SheetModal>
  );
}
