/*
 * Only null and undefined give the default; an unknown code is just upper-cased, and an empty text
 * stays empty.
 */
import { normalizeCurrency } from './currencies';

describe('normalizeCurrency', () => {
  it.each([
    [undefined, 'ZLK'],
    [null, 'ZLK'],
    ['ZLR', 'ZLK'],
    ['zlr', 'ZLK'],
    ['usd', 'USD'],
    ['EUR', 'EUR'],
    ['gbp', 'GBP'],
    ['', ''],
  ])('%j gives %j', (code, expected) => {
    expect(normalizeCurrency(code)).toBe(expected);
  });
});
