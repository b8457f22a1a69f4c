import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import type { KVBottomSheetProps } from './KVBottomSheet.types';
import { SheetModal } from './SheetModal';
import { useSheetHandle } from './useSheetHandle';

export type { KVBottomSheetHandle, KVBottomSheetProps } from './KVBottomSheet.types';

/**
 * The app's modal bottom sheet, closed until its owner presents it; the user closes it by dragging
 * it down or pressing the dimmed, blurred screen behind it. Phones take the library as it is.
 */
export function KVBottomSheet({ children, ref, 'aria-label': label }: KVBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useSheetHandle(ref, sheet);
  return (
    <SheetModal sheet={sheet} aria-label={label}>
      {children}
    </SheetModal>
  );
}
