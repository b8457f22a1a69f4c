// The price an event shows, over any list of prices and any stored display currency: the price in
// that currency when the event lists one, else in US dollars, else the first; never converted.
import * as fc from 'fast-check';

import { propertyRuns } from '@/testing/arbitraries/propertyRuns';
import { deepFreeze } from '@/testing/deepFreeze';

import { getPriceForUser } from './getPriceForUser';

const RUNS = propertyRuns(300);

/** Codes in the forms a server or an older build may hold them: any case, the retired one, none. */
const code = fc.constantFrom('ZLK', 'zlk', 'ZLR', 'zlr', 'USD', 'usd', 'EUR', 'Eur', 'GBP', '');

/** The code a price is shown with. */
const shownCode = (sent: string) => {
  const upper = sent.toUpperCase();
  return upper === '' || upper === 'ZLR' ? 'ZLK' : upper;
};

const price = fc.record({ amount: fc.integer({ min: 0, max: 1_000_000 }), currency: code });
/** Entries without an amount, which no price is read from. */
const noPrice = fc.constantFrom(null, 'USD 5', 12, {}, { currency: 'USD' }, { amount: '  ', currency: 'EUR' }, []);

it('shows the price in the chosen currency, else in dollars, else the first, as listed', () => {
  fc.assert(
    fc.property(fc.array(fc.oneof(price, noPrice), { maxLength: 6 }), code, (entries, chosen) => {
      const prices = entries.filter((entry): entry is { amount: number; currency: string } =>
        typeof entry === 'object' && entry !== null && 'amount' in entry && typeof entry.amount === 'number',
      );
      const expected =
        prices.find((entry) => shownCode(entry.currency) === shownCode(chosen)) ??
        prices.find((entry) => shownCode(entry.currency) === 'USD') ??
        prices[0];

      const shown = getPriceForUser(deepFreeze(entries), chosen);
      expect(shown).toBe(expected ? `${expected.amount} ${shownCode(expected.currency)}` : '');
    }),
    RUNS,
  );
});
