import { useEffect } from 'react';

import type { SheetKeyboard } from './useSheetKeyboard';

/** In the browser an open sheet takes the keyboard focus, and Escape closes it. */
export function useSheetKeyboard({ isOpen, dismiss, content }: SheetKeyboard): void {
  useEffect(() => {
    if (!isOpen) return;
    const node: unknown = content.current;
    const previous = document.activeElement;
    // The sheet's content takes focus (it is focusable by script only), so Tab walks its rows.
    if (node instanceof HTMLElement) node.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // Focus goes back to the control that opened the sheet.
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [isOpen, dismiss, content]);
}
