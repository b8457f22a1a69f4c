/*
 * Checks the order in which the price line is decided: sold out, free, a listed price, then the
 * fallback text. A stub translator makes visible which key was asked for.
 */
import { getEventPriceText } from './getEventPriceText';

describe('getEventPriceText', () => {
  // The brackets tell a translated key apart from a price such as '10 USD', which does not pass
  // through the translator.
  const translate = (key: string) => `<${key}>`;
  const prices = [{ amount: 10, currency: 'USD' }];

  // The first two rows carry prices as well, so they fail if prices are looked at before the
  // flags. In the last row 'yes' and 1 are truthy but not true, and the strict comparison lets the
  // price through.
  it.each<[string, Parameters<typeof getEventPriceText>[0], string]>([
    ['sold out over free and prices', { soldOut: true, freeEvent: true, prices }, '<general.soldOut>'],
    ['free over prices', { soldOut: false, freeEvent: true, prices }, '<general.free>'],
    ['the chosen price', { soldOut: false, freeEvent: false, prices }, '10 USD'],
    ['not available for an empty list', { prices: [] }, '<general.priceNotAvailable>'],
    ['not available without a list', { prices: null }, '<general.priceNotAvailable>'],
    ['not available when no entry has an amount', { prices: [{ currency: 'USD' }] }, '<general.priceNotAvailable>'],
    ['flags that are not true ignored', { soldOut: 'yes' as unknown as boolean, freeEvent: 1 as unknown as boolean, prices }, '10 USD'],
  ])('shows %s', (_, event, expected) => {
    expect(getEventPriceText(event, 'USD', translate)).toBe(expected);
  });

  // An undefined currency is read as ZLK, so the second entry wins over the USD entry listed
  // before it.
  it('takes the local currency when none is stored', () => {
    const both = [{ amount: 10, currency: 'USD' }, { amount: 5000, currency: 'ZLK' }];
    expect(getEventPriceText({ prices: both }, undefined, translate)).toBe('5000 ZLK');
  });
});
