// react-native-web writes `aria-selected` as it is, though ARIA allows it on a few roles only, and
// draws every heading as an h1: give the browser the form it needs of both. React Native takes
// neither `aria-pressed` nor `aria-current`, so they are set here, for the web alone.
import type { AriaLevelProps, AriaSelectedOptions, AriaSelectedProps, HeadingLevel } from './webAria.types';

export type { AriaLevelProps, AriaSelectedOptions, AriaSelectedProps, HeadingLevel } from './webAria.types';

// The roles that ARIA allows `aria-selected` on.
const SELECTABLE_ROLES: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);

/**
 * What to lay over an element's own `aria-selected`: a toggle's `aria-pressed`, nothing for a tab
 * (or option), and on any other role (a button among others, such as a sheet's row or a page dot)
 * `aria-current` on the chosen one; `aria-selected` is then cleared.
 */
export function ariaSelectedProps(selected: boolean | undefined, options: AriaSelectedOptions = {}): AriaSelectedProps {
  if (selected === undefined) return {};
  if (options.toggle) return { 'aria-selected': undefined, 'aria-pressed': selected };
  if (options.role != null && SELECTABLE_ROLES.has(options.role)) return {};
  return { 'aria-selected': undefined, 'aria-current': selected ? true : undefined };
}

export function ariaLevelProps(level: HeadingLevel | undefined): AriaLevelProps {
  return level === undefined ? {} : { 'aria-level': level };
}
