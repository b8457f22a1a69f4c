/*
 * Pins the digits-only form: a "+", blanks, brackets and hyphens go, and a text without digits
 * gives '' and not undefined.
 */
import { normalizePhoneNumber } from './cleanPhoneNumber';

describe('normalizePhoneNumber', () => {
  it.each([
    ['+506 (2222) 33-44', '50622223344'],
    ['8888-1234', '88881234'],
    [' - ( ) ', ''],
    ['', ''],
  ])('%p gives %p', (phone, digits) => {
    expect(normalizePhoneNumber(phone)).toBe(digits);
  });
});
