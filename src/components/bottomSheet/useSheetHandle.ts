import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, type RefObject, useImperativeHandle } from 'react';

import type { KVBottomSheetHandle } from './KVBottomSheet.types';

/**
 * Gives the owner its handle on the library's sheet; `onPresent` runs just before a present. A call
 * while the sheet is not mounted does nothing.
 */
export function useSheetHandle(
  ref: Ref<KVBottomSheetHandle> | undefined,
  sheet: RefObject<BottomSheetModal | null>,
  onPresent?: () => void,
): void {
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (!sheet.current) return;
        onPresent?.();
        sheet.current.present();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [sheet, onPresent],
  );
}
