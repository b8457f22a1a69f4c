// What the detail page's scroll offset does to its hero and sticky header. Worklets, so the
// animation driver runs them on every scroll event without redrawing the screen.

export const HEADER_HIDDEN_OFFSET = 100;

/** The hero is 45 % of the window's height. */
export const HERO_HEIGHT_RATIO = 0.45;

/** How far the hero has grown at an offset: 1 at the top, 1.1 one hero height down, linear both ways. */
export function heroScale(scrollY: number, heroHeight: number): number {
  'worklet';
  if (!(heroHeight > 0)) return 1;
  return 1 + (0.1 * scrollY) / heroHeight;
}

/** The header's opacity: 0 at the top, 1 half a hero height down; beyond that range it is not clamped. */
export function headerOpacity(scrollY: number, heroHeight: number): number {
  'worklet';
  if (!(heroHeight > 0)) return 0;
  return scrollY / (heroHeight / 2);
}

/** Where the header's top edge sits: 100 above the screen at the top, in place from half a hero height. */
export function headerTop(scrollY: number, heroHeight: number): number {
  'worklet';
  if (!(heroHeight > 0)) return -HEADER_HIDDEN_OFFSET;
  const top = -HEADER_HIDDEN_OFFSET + (HEADER_HIDDEN_OFFSET * scrollY) / (heroHeight / 2);
  return Math.min(0, Math.max(-HEADER_HIDDEN_OFFSET, top));
}
