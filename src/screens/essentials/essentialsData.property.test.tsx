// Properties of what the essentials tab reads: the weather rows from any translation value, and the
// currency and language cards over any stored text, drawn without an error.
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { propertyRuns, screenPropertyRuns } from '@/testing/arbitraries/propertyRuns';
import { hostileValue, unusualText } from '@/testing/arbitraries/sentValues';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { deepFreeze } from '@/testing/deepFreeze';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BeforeYouGo } from './BeforeYouGo';
import { readWeatherRegions } from './readWeatherRegions';

// The card is rendered without a navigation tree, so useRouter gets a stub whose navigate does
// nothing.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));

const errors = collectConsoleErrors();

const region = fc.record({ id: fc.string(), label: unusualText, value: unusualText });
/**
 * Mixes whole regions, arbitrary values and records with bad fields; with requiredKeys empty, any
 * of the three keys may also be absent.
 */
const regionEntry = fc.oneof(region, hostileValue, fc.record({ id: hostileValue, label: hostileValue, value: hostileValue }, { requiredKeys: [] }));

it('reads the weather rows that are whole from any value, in order', () => {
  fc.assert(
    fc.property(fc.oneof(fc.array(regionEntry, { maxLength: 8 }), hostileValue), (value) => {
      // Freezing makes a write to the input throw, so the reader has to build new rows.
      deepFreeze(value);
      const rows = readWeatherRegions(value);
      // A second, independent statement of the rule: an entry counts when all three fields are
      // strings. Filtering keeps the order, and anything but an array expects no rows.
      const whole = Array.isArray(value)
        ? value.filter(
            (entry: unknown): entry is Record<'id' | 'label' | 'value', string> =>
              typeof entry === 'object' &&
              entry !== null &&
              ['id', 'label', 'value'].every((key) => typeof (entry as Record<string, unknown>)[key] === 'string'),
          )
        : [];
      expect(rows).toEqual(whole.map(({ id, label, value: text }) => ({ id, label, value: text })));
    }),
    propertyRuns(200),
  );
});

const storedText = fc.oneof(fc.constantFrom('', 'en', 'es', 'fr', 'ZLK', 'zlr', 'usd', 'EUR', 'GBP'), unusualText);

it('draws the currency and language cards for any stored texts', async () => {
  await fc.assert(
    fc.asyncProperty(storedText, storedText, async (language, currency) => {
      // One test draws many samples, so the shared array is emptied in place before each of them.
      errors.length = 0;
      act(() => useAppGlobalStore.setState({ language, currency }));
      const view = renderWithProviders(<BeforeYouGo />);
      try {
        expect(await screen.findByText('Money')).toBeOnTheScreen();
        expect(screen.getByText('Language')).toBeOnTheScreen();
        expect(errors).toEqual([]);
      } finally {
        // Samples run inside a single test, before the library's own cleanup; a card left mounted
        // would make the next search for "Money" find two matches.
        view.unmount();
      }
    }),
    screenPropertyRuns(20),
  );
});
