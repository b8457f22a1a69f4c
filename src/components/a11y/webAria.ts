// Phones read `accessibilityState` and have no heading levels: nothing to add.
import type { AriaLevelProps, AriaState, AriaStateOptions, AriaStateProps, HeadingLevel } from './webAria.types';

export type { AriaLevelProps, AriaStateOptions, AriaStateProps, HeadingLevel } from './webAria.types';

export function ariaStateProps(_state: AriaState | undefined, _options?: AriaStateOptions): AriaStateProps {
  return {};
}

export function ariaLevelProps(_level: HeadingLevel | undefined): AriaLevelProps {
  return {};
}
