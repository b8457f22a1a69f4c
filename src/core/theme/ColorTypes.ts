/** The names of the theme colours; each entry's value is its own name. */
export const ColorTypes = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  ACCENT: 'ACCENT',
  SURFACE: 'SURFACE',
  ELEVATED: 'ELEVATED',
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  INFO: 'INFO',
  TEXT: 'TEXT',
  TEXT_SECONDARY: 'TEXT_SECONDARY',
  MUTED: 'MUTED',
  BORDER: 'BORDER',
  BACKGROUND: 'BACKGROUND',
  IMAGE_PLACEHOLDER: 'IMAGE_PLACEHOLDER',
  DROPDOWN_BADGE: 'DROPDOWN_BADGE',
  SHADOW: 'SHADOW',
  TINT: 'TINT',
  ICON: 'ICON',
  ICON_ELEVATED: 'ICON_ELEVATED',
  TAB_ICON_DEFAULT: 'TAB_ICON_DEFAULT',
  TAB_ICON_SELECTED: 'TAB_ICON_SELECTED',
  BUTTON_DISABLED: 'BUTTON_DISABLED',
  RGBA_BLACK_20: 'RGBA_BLACK_20',
  RGBA_BLACK_40: 'RGBA_BLACK_40',
  RGBA_BLACK_60: 'RGBA_BLACK_60',
  RGBA_BLACK_80: 'RGBA_BLACK_80',
  WHITE: 'WHITE',
  BLACK: 'BLACK',
  SECONDARY_WHITE: 'SECONDARY_WHITE',
} as const;

// The union of the names; one name serves the map and its type.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ColorTypes = (typeof ColorTypes)[keyof typeof ColorTypes];
