// Phones read `aria-selected` as "selected" whatever the role, and have no heading levels:
// nothing to add.
import type { AriaLevelProps, AriaSelectedOptions, AriaSelectedProps, HeadingLevel } from './webAria.types';

export type { AriaLevelProps, AriaSelectedOptions, AriaSelectedProps, HeadingLevel } from './webAria.types';

export function ariaSelectedProps(_selected: boolean | undefined, _options?: AriaSelectedOptions): AriaSelectedProps {
  return {};
}

export function ariaLevelProps(_level: HeadingLevel | undefined): AriaLevelProps {
  return {};
}
