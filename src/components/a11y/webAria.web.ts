// react-native-web drops `accessibilityState` and draws every header as an h1: give the browser
// the ARIA form of both.
import type { AriaLevelProps, AriaState, AriaStateOptions, AriaStateProps, HeadingLevel } from './webAria.types';

export type { AriaLevelProps, AriaStateOptions, AriaStateProps, HeadingLevel } from './webAria.types';

// The roles that ARIA allows `aria-selected` on.
const SELECTABLE_ROLES: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);

/**
 * The ARIA attributes of an accessibility state; states left out stay unset. `selected` is a
 * toggle's `aria-pressed`, a tab's (or option's) `aria-selected`, and on any other role (a button
 * among others, such as a sheet's row or a page dot) `aria-current` on the chosen one.
 */
export function ariaStateProps(state: AriaState | undefined, options: AriaStateOptions = {}): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  if (state.selected !== undefined) {
    if (options.toggle) props['aria-pressed'] = state.selected;
    else if (options.role !== undefined && SELECTABLE_ROLES.has(options.role)) props['aria-selected'] = state.selected;
    else if (state.selected) props['aria-current'] = true;
  }
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

export function ariaLevelProps(level: HeadingLevel | undefined): AriaLevelProps {
  return level === undefined ? {} : { 'aria-level': level };
}
