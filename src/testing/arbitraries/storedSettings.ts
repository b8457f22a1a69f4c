// Generators of the settings a device may hold: written by this build, by an older one, or broken.
import * as fc from 'fast-check';

import { sent, sentRecord, unusualText, wrongValue } from './sentValues';

/** A stored language or currency: a code, another text, or no text at all. */
export const storedCode: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.constantFrom('en', 'es', 'ZLK', 'ZLR', 'USD', 'EUR', 'usd', 'fr', 'GBP', ''), weight: 3 },
  { arbitrary: unusualText, weight: 1 },
  { arbitrary: wrongValue, weight: 2 },
);

/** The state of the stored settings document, any field missing or of the wrong type. */
export const storedSettingsState = sentRecord({
  _hasHydrated: sent(fc.boolean()),
  isFirstAppLaunch: sent(fc.boolean()),
  language: storedCode,
  currency: storedCode,
});
