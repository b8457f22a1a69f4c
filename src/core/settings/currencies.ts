export const CURRENCY_SELECTOR = [
  { label: 'Zl.R', value: 'ZLK' },
  { label: 'USD', value: 'USD' },
  { label: 'EUR', value: 'EUR' },
] as const;

export type CurrencyCode = (typeof CURRENCY_SELECTOR)[number]['value'];

export const CURRENCY_DEFAULT_VALUE: CurrencyCode = CURRENCY_SELECTOR[0].value;

// The local currency's code before its redenomination.
const RETIRED_LOCAL_CODE = 'ZLR';

/** The code upper-cased; none gives the local currency, and its retired code reads as the current one. */
export function normalizeCurrency(code?: string | null): string {
  if (code === undefined || code === null) return CURRENCY_DEFAULT_VALUE;
  const upper = code.toUpperCase();
  return upper === RETIRED_LOCAL_CODE ? CURRENCY_DEFAULT_VALUE : upper;
}
