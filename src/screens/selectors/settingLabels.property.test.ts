// Properties of the labels the settings cards show, over any stored text: a label of the lists or
// none, never an error.
import * as fc from 'fast-check';

import { CURRENCY_SELECTOR } from '@/core/settings/currencies';
import { LANGUAGE_SELECTOR } from '@/core/settings/languages';
import { propertyRuns } from '@/testing/arbitraries/propertyRuns';
import { unusualText } from '@/testing/arbitraries/sentValues';

import { currencyLabel, languageLabel } from './settingLabels';

const RUNS = propertyRuns(300);

/**
 * Taken from the lists themselves, so an entry added there is accepted here without a change.
 */
const CURRENCY_LABELS: readonly string[] = CURRENCY_SELECTOR.map(({ label }) => label);
const LANGUAGE_LABELS: readonly string[] = LANGUAGE_SELECTOR.map(({ label }) => label);

/**
 * Random text would hardly ever hit a real code, so known codes, wrong cases, a padded code and a
 * label are mixed in.
 */
const storedText = fc.oneof(
  fc.constantFrom('', 'en', 'es', 'EN', 'fr', 'ZLK', 'zlr', 'ZLR', 'usd', 'Eur', 'GBP', ' USD ', 'Zl.R'),
  unusualText,
);

it('labels any stored text by an entry of the lists, or by none', () => {
  fc.assert(
    fc.property(storedText, (stored) => {
      // One text is tried as both settings: 'en' gives 'English' as a language but undefined as a
      // currency.
      const currency = currencyLabel(stored);
      const language = languageLabel(stored);
      expect(currency === undefined || CURRENCY_LABELS.includes(currency)).toBe(true);
      expect(language === undefined || LANGUAGE_LABELS.includes(language)).toBe(true);
    }),
    RUNS,
  );
});
