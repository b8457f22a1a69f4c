// Phones announce the sheet as the library draws it: nothing to change.
export const SHEET_LIBRARY_PROPS = {};

export function sheetDialogProps(_isOpen: boolean): Record<string, never> {
  return {};
}
