import type { AccessibilityState } from 'react-native';

/** A heading's place in the page outline: 1 for the screen title, 2 for its sections, and so on. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type AriaStateOptions = {
  /** The `selected` state is a toggle button's pressed state (`aria-pressed`), not a choice among others. */
  toggle?: boolean;
  /** The element's role: only some roles take `aria-selected`; on others a selected item is the current one. */
  role?: string;
};

/** The web's ARIA form of the states the kit sets through `accessibilityState`. */
export type AriaStateProps = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-current'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
};

export type AriaLevelProps = { 'aria-level'?: HeadingLevel };

export type AriaState = AccessibilityState;
