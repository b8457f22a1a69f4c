import type { EventPrice } from '@/core/content/types';
import { normalizeCurrency } from '@/core/settings/currencies';

const FALLBACK_CURRENCY = 'USD';

type ReadPrice = { amount: string; currency: string };

// A number in its shortest decimal form (25, 12.5); a text as it stands. Anything else, a number
// that is not finite or a blank text, is no amount.
function readAmount(amount: unknown): string | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : undefined;
  if (typeof amount === 'string') return amount.trim() === '' ? undefined : amount;
  return undefined;
}

// Blanks or control characters inside a code (after trimming) make it no code.
const DAMAGED_CODE = /[\s\p{Cc}]/u;

// A code that is absent, empty, damaged or not text counts as the local currency.
function readCurrency(currency: unknown): string {
  const code = typeof currency === 'string' ? currency.trim() : '';
  return normalizeCurrency(code === '' || DAMAGED_CODE.test(code) ? undefined : code);
}

function readPrices(prices: readonly unknown[]): ReadPrice[] {
  return prices.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { amount, currency } = entry as EventPrice;
    const text = readAmount(amount);
    return text === undefined ? [] : [{ amount: text, currency: readCurrency(currency) }];
  });
}

/**
 * The price to show for a display currency: the first entry in that currency, else the first in
 * US dollars, else the first entry, as "amount CODE". Amounts are never converted. Entries without
 * an amount are passed over; with none left the text is empty.
 */
export function getPriceForUser(prices: readonly unknown[], currency: string | null | undefined): string {
  const entries = readPrices(prices);
  const wanted = readCurrency(currency);
  const chosen =
    entries.find((entry) => entry.currency === wanted) ??
    entries.find((entry) => entry.currency === FALLBACK_CURRENCY) ??
    entries[0];
  return chosen ? `${chosen.amount} ${chosen.currency}` : '';
}
