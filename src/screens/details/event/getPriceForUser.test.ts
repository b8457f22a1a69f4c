/*
 * Pins down which price is shown for a chosen currency and how it is written. The table covers
 * three concerns: which entry wins, how a currency code is normalised, and which amounts are
 * printed or passed over. A separate case shows that an amount keeps its own number and code when
 * the chosen currency is not listed.
 */
import { getPriceForUser } from './getPriceForUser';

describe('getPriceForUser', () => {
  // The search order matters more than the list order. With EUR 15 and USD 16 and ZLK wanted,
  // nothing matches ZLK, so the search for USD finds 16 before the first entry is considered.
  // Blank amounts are detected on a trimmed copy, so ' 4 ' keeps its blanks and the result has two
  // spaces before USD, one from the amount and one from the template.
  it.each<[string, unknown[], string, string]>([
    ['the entry in the display currency', [{ amount: 15, currency: 'EUR' }, { amount: 16, currency: 'USD' }], 'EUR', '15 EUR'],
    ['USD when asked for it', [{ amount: 15, currency: 'EUR' }, { amount: 16, currency: 'USD' }], 'USD', '16 USD'],
    ['the USD entry standing in for a missing currency', [{ amount: 15, currency: 'EUR' }, { amount: 16, currency: 'USD' }], 'ZLK', '16 USD'],
    ['a lower-case code, normalised', [{ amount: 10, currency: 'EUR' }, { amount: 12, currency: 'usd' }], 'ZLK', '12 USD'],
    ['the first entry when neither matches', [{ amount: 10, currency: 'EUR' }, { amount: 8, currency: 'GBP' }], 'ZLK', '10 EUR'],
    ['the retired local code read as the current one', [{ amount: 500, currency: 'ZLR' }], 'ZLK', '500 ZLK'],
    ['an entry without a code as the local currency', [{ amount: 8000 }], 'ZLK', '8000 ZLK'],
    ['an entry with an empty code as the local currency', [{ amount: 30, currency: 'USD' }, { amount: 8000, currency: '' }], 'ZLK', '8000 ZLK'],
    ['a code that is not text as the local currency', [{ amount: 7, currency: 42 }], 'USD', '7 ZLK'],
    ['a code with blanks or control characters inside as the local currency', [{ amount: 0, currency: '\u0000\t\u0000' }, { amount: 3, currency: 'U SD' }], 'USD', '0 ZLK'],
    ['the first of two entries in the display currency', [{ amount: 1, currency: 'EUR' }, { amount: 2, currency: 'EUR' }], 'EUR', '1 EUR'],
    ['a lower-case display currency', [{ amount: 9, currency: 'EUR' }], 'eur', '9 EUR'],
    ['a stored retired code matching the local currency', [{ amount: 10, currency: 'USD' }, { amount: 5000, currency: 'ZLK' }], 'ZLR', '5000 ZLK'],
    ['a number in its shortest form', [{ amount: 12.5, currency: 'USD' }], 'USD', '12.5 USD'],
    ['a text amount unchanged', [{ amount: '120.00', currency: 'USD' }], 'USD', '120.00 USD'],
    ['a text amount as sent, blanks and all', [{ amount: ' 4 ', currency: ' usd ' }], 'USD', ' 4  USD'],
    ['an amount of zero', [{ amount: 0, currency: 'USD' }], 'USD', '0 USD'],
    ['no entries', [], 'USD', ''],
    ['entries without an amount passed over', [{ currency: 'USD' }, { amount: '  ', currency: 'USD' }, { amount: Number.NaN, currency: 'USD' }, { amount: 9, currency: 'EUR' }], 'USD', '9 EUR'],
    ['no entry with an amount', [{ currency: 'USD' }, null, 'free'], 'USD', ''],
  ])('gives %s', (_, prices, currency, expected) => {
    // When no amount is left the result is an empty string; getEventPriceText relies on it being
    // falsy to show its fallback text.
    expect(getPriceForUser(prices, currency)).toBe(expected);
  });

  // Neither EUR nor USD is listed, so the first entry is left, and 5000 stays 5000 with the code
  // ZLK.
  it('never converts: a missing currency shows another amount under its own code', () => {
    expect(getPriceForUser([{ amount: 5000, currency: 'ZLK' }], 'EUR')).toBe('5000 ZLK');
  });
});
