import { CURRENCY_SELECTOR, normalizeCurrency } from '@/core/settings/currencies';
import { LANGUAGE_DEFAULT_VALUE, LANGUAGE_SELECTOR } from '@/core/settings/languages';

/** The stored language, or the device's when none is stored. */
export function languageInForce(stored: string): string {
  return stored || LANGUAGE_DEFAULT_VALUE;
}

/** The stored currency as the lists name it (upper case, the retired code mapped); the default when none is stored. */
export function currencyInForce(stored: string): string {
  return normalizeCurrency(stored || undefined);
}

/** The label of the currency in force; undefined for a code that no entry has. */
export function currencyLabel(stored: string): string | undefined {
  const value = currencyInForce(stored);
  return CURRENCY_SELECTOR.find((entry) => entry.value === value)?.label;
}

/** The label of the language in force; undefined for a code that no entry has. */
export function languageLabel(stored: string): string | undefined {
  const value = languageInForce(stored);
  return LANGUAGE_SELECTOR.find((entry) => entry.value === value)?.label;
}
