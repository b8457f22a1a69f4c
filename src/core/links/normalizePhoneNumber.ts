/** The digits 0 to 9 of a text, in order; anything else (a leading "+", blanks, brackets) goes. */
export function normalizePhoneNumber(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/[^0-9]/g, '') : '';
}
