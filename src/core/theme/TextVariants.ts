/** The text style names; each entry's value is its own name. */
export const TextVariants = {
  BIG_TITLE: 'BIG_TITLE',
  HEADER0: 'HEADER0',
  HEADER1: 'HEADER1',
  HEADER2: 'HEADER2',
  HEADER3: 'HEADER3',
  HEADER4: 'HEADER4',
  SMALL_TITLE: 'SMALL_TITLE',
  LARGE_BODY: 'LARGE_BODY',
  LARGE_BODY_BOLD: 'LARGE_BODY_BOLD',
  LARGE_BODY_SEMI_BOLD: 'LARGE_BODY_SEMI_BOLD',
  REGULAR_BODY: 'REGULAR_BODY',
  REGULAR_BODY_BOLD: 'REGULAR_BODY_BOLD',
  REGULAR_BODY_SEMI_BOLD: 'REGULAR_BODY_SEMI_BOLD',
  SMALL_BODY: 'SMALL_BODY',
  SMALL_BODY_BOLD: 'SMALL_BODY_BOLD',
  SMALL_BODY_SEMI_BOLD: 'SMALL_BODY_SEMI_BOLD',
  X_SMALL_BODY: 'X_SMALL_BODY',
  X_SMALL_BODY_BOLD: 'X_SMALL_BODY_BOLD',
  X_SMALL_BODY_SEMI_BOLD: 'X_SMALL_BODY_SEMI_BOLD',
  BUTTON: 'BUTTON',
  LABEL: 'LABEL',
  SMALL_LABEL: 'SMALL_LABEL',
  DEFTONE: 'DEFTONE',
} as const;

// The union of the names; one name serves the map and its type.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextVariants = (typeof TextVariants)[keyof typeof TextVariants];
