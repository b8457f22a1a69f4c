// react-native-web drops `accessibilityState` and draws every header as an h1: give the browser
// the ARIA form of both.
import type { AriaLevelProps, AriaState, AriaStateOptions, AriaStateProps, HeadingLevel } from './webAria.types';

export type { AriaLevelProps, AriaStateOptions, AriaStateProps, HeadingLevel } from './webAria.types';

/** The ARIA attributes of an accessibility state; states left out stay unset. */
export function ariaStateProps(state: AriaState | undefined, options: AriaStateOptions = {}): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  if (state.selected !== undefined) props[options.toggle ? 'aria-pressed' : 'aria-selected'] = state.selected;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

export function ariaLevelProps(level: HeadingLevel | undefined): AriaLevelProps {
  return level === undefined ? {} : { 'aria-level': level };
}
