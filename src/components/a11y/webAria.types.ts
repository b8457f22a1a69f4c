/** A heading's place in the page outline: 1 for the screen title, 2 for its sections, and so on. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type AriaSelectedOptions = {
  /** The selected state is a toggle button's pressed state (`aria-pressed`), not a choice among others. */
  toggle?: boolean;
  /** The element's role: only some roles take `aria-selected`; on others a selected item is the current one. */
  role?: string | null;
};

/** The web's form of a selected state, laid over React Native's `aria-selected`. */
export type AriaSelectedProps = {
  'aria-selected'?: undefined;
  'aria-current'?: boolean;
  'aria-pressed'?: boolean;
};

export type AriaLevelProps = { 'aria-level'?: HeadingLevel };
