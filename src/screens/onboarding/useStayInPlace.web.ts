import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const LISTENER = { capture: true } as const;

const scrollsByDesign = (box: Element): boolean => {
  const { overflowX, overflowY } = getComputedStyle(box);
  return [overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
};

/**
 * Keeps a screen that never scrolls where it is drawn. In the browser a box that clips its content
 * can still be scrolled by script: bringing a control into view (`scrollIntoView`, as a test driver
 * does before it presses one) scrolls every clipping box that holds it, and nothing scrolls it back.
 * Any scroll of the screen, of a box inside it or of one that holds it is undone before it is drawn.
 */
export function useStayInPlace(screen: RefObject<View | null>): void {
  useEffect(() => {
    const node: unknown = screen.current;
    if (!(node instanceof HTMLElement)) return;
    const onScroll = (event: Event) => {
      const box = event.target === document ? document.scrollingElement : event.target;
      if (!(box instanceof Element) || !(box.contains(node) || node.contains(box)) || scrollsByDesign(box)) return;
      box.scrollTop = 0;
      box.scrollLeft = 0;
    };
    window.addEventListener('scroll', onScroll, LISTENER);
    return () => window.removeEventListener('scroll', onScroll, LISTENER);
  }, [screen]);
}
