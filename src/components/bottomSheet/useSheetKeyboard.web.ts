import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

export type SheetKeyboard = {
  isOpen: boolean;
  dismiss: () => void;
  content: RefObject<View | null>;
};

const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements of the sheet that Tab reaches, in page order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) => element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null,
  );
}

/** Keeps Tab and Shift+Tab on the sheet's own controls, going round from the last to the first. */
function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
  const stops = tabStops(root);
  const active = document.activeElement;
  const inside = active instanceof Node && root.contains(active);
  const first = stops[0];
  const last = stops[stops.length - 1];
  let next: HTMLElement | undefined;
  if (!first || !last) next = root;
  else if (event.shiftKey && (!inside || active === first || active === root)) next = last;
  else if (!event.shiftKey && (!inside || active === last)) next = first;
  if (next) {
    event.preventDefault();
    next.focus({ preventScroll: true });
  }
}

/**
 * In the browser an open sheet takes the keyboard focus and keeps it: Tab goes round its own
 * controls, Escape closes it, and the focus goes back to the control that opened it.
 */
export function useSheetKeyboard({ isOpen, dismiss, content }: SheetKeyboard): void {
  useEffect(() => {
    if (!isOpen) return;
    const node: unknown = content.current;
    const previous = document.activeElement;
    // The sheet's content takes focus (it is focusable by script only), so Tab walks its rows.
    if (node instanceof HTMLElement) node.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
      else if (event.key === 'Tab' && node instanceof HTMLElement) keepTabInside(event, node);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [isOpen, dismiss, content]);
}
