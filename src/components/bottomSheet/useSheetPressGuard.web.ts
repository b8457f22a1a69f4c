import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

export type SheetPressGuard = {
  /** From the owner's call to open until the sheet is at rest, open or closed. */
  isOpening: boolean;
  isOpen: boolean;
  dismiss: () => void;
  content: RefObject<View | null>;
};

// Every event a control beneath could act on. A press ends with its pointer's release, which a
// touch sends as well (its click may never come once its start was held back).
const PRESS_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;
const LISTENER = { capture: true, passive: false } as const;

/** The sheet's own box: the highest ancestor of its content that does not span the whole window. */
function sheetBox(content: HTMLElement): HTMLElement {
  let box = content;
  for (let node = content.parentElement; node && node !== document.body; node = node.parentElement) {
    const { width, height } = node.getBoundingClientRect();
    if (width >= window.innerWidth && height >= window.innerHeight) break;
    box = node;
  }
  return box;
}

/**
 * In the browser the sheet's backdrop is not there for the first moments of opening, and then
 * ignores presses until the sheet is at rest. From the owner's call to open until then, a press
 * outside the sheet reaches nothing beneath it and closes the sheet.
 */
export function useSheetPressGuard({ isOpening, isOpen, dismiss, content }: SheetPressGuard): void {
  const closeRequested = useRef(false);

  useEffect(() => {
    if (!isOpening) return;
    closeRequested.current = false;
    const onPress = (event: Event) => {
      const node: unknown = content.current;
      const { target } = event;
      if (node instanceof HTMLElement && target instanceof Node && sheetBox(node).contains(target)) return;
      event.stopPropagation();
      event.preventDefault();
      if (event.type !== 'pointerup') return;
      // A sheet still on its way may not take the dismissal: it is asked again once at rest.
      closeRequested.current = true;
      dismiss();
    };
    for (const type of PRESS_EVENTS) window.addEventListener(type, onPress, LISTENER);
    return () => {
      for (const type of PRESS_EVENTS) window.removeEventListener(type, onPress, LISTENER);
    };
  }, [isOpening, dismiss, content]);

  useEffect(() => {
    if (!isOpen || !closeRequested.current) return;
    closeRequested.current = false;
    dismiss();
  }, [isOpen, dismiss]);
}
