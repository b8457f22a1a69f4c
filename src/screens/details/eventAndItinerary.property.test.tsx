// Properties of the event and itinerary pages over any record the server might send: the price
// text, the venue's directions, the day titles and pictures, and whole pages that must draw.
import { act, screen } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import { i18n } from '@/core/i18n';
import { CURRENCY_SELECTOR } from '@/core/settings/currencies';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { eventRecord, itineraryRecord } from '@/testing/arbitraries/contentRecords';
import { countRecords, propertyRuns, reportRecordCounts, screenPropertyRuns } from '@/testing/arbitraries/propertyRuns';
import { hostileValue } from '@/testing/arbitraries/sentValues';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { deepFreeze } from '@/testing/deepFreeze';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderDetailRoute } from '@/testing/renderDetailRoute';

import { getEventPriceText } from './event/getEventPriceText';
import { getPriceForUser } from './event/getPriceForUser';
import { readVenueCoordinates } from './event/readVenueCoordinates';
import { EventDetails } from './EventDetails';
import { getActivityImage } from './itinerary/getActivityImage';
import { getDayTitle } from './itinerary/getDayTitle';
import { ItineraryDetails } from './ItineraryDetails';


// Two of the properties hand their records to countRecords while they run, so the report waits
// until the tests are done.
afterAll(() => reportRecordCounts('event and itinerary pages'));

type SentRecord = Record<string, unknown>;

/**
 * Draws a code the selector offers or a hostile value. The draw may be something other than text,
 * which is why its users check typeof before they pass it on.
 */
const displayCurrency = fc.oneof(fc.constantFrom(...CURRENCY_SELECTOR.map(({ value }) => value)), hostileValue);
/**
 * Returns the key in angle brackets, so a translated fallback is recognisable and not empty, with
 * no language loaded.
 */
const translate = (key: string) => `<${key}>`;

describe('event price and directions over any record', () => {
  it('gives a price text that is empty or an amount and an upper-case code, and the screen always a line', () => {
    fc.assert(
      fc.property(eventRecord, displayCurrency, (record, currency) => {
        // A write to a frozen object throws in strict-mode code, so the property also fails if
        // reading a price changes the record.
        deepFreeze(record);
        countRecords('events', [record]);
        const code = typeof currency === 'string' ? currency : undefined;
        // getPriceForUser is given a list, so anything else sent as prices becomes an empty one
        // here. getEventPriceText below takes the raw record and has to cope with it by itself.
        const prices = Array.isArray(record.prices) ? (record.prices as unknown[]) : [];
        const price = getPriceForUser(prices, code);
        if (price !== '') {
          // The amount as sent (never blank), one space, an upper-case code.
          const [, amount = '', shownCode = ''] = /^([^]*) (\S+)$/.exec(price) ?? [];
          // The greedy first group splits at the last space: "1 200 CRC" gives "1 200" and "CRC".
          // A text that does not match leaves both parts at '', and this check then fails.
          expect(amount.trim()).not.toBe('');
          // Rules out the letters a to z only, so a code made of digits or symbols still passes.
          expect(shownCode).toMatch(/^[^a-z]+$/);
        }
        // Holds even when the price above is '': the screen's line then has to come from a
        // fallback text.
        expect(getEventPriceText(record, code, translate)).not.toBe('');
      }),
      propertyRuns(200),
    );
  });

  it('reads the venue coordinates from the parent place or the record it wraps, and none from anything else', () => {
    fc.assert(
      fc.property(eventRecord, (record) => {
        deepFreeze(record);
        // An array gets through this check too, but it has no parentPlace, so it ends up like a
        // venue that is no object.
        const venue = typeof record.venue === 'object' && record.venue !== null ? (record.venue as SentRecord) : {};
        const place = venue.parentPlace;
        const { latitude, longitude } = readVenueCoordinates(record.venue);
        // Mirrors the rule that an array is no record. Both fields must then be undefined,
        // whatever the place holds.
        if (typeof place !== 'object' || place === null || Array.isArray(place)) {
          expect({ latitude, longitude }).toEqual({ latitude: undefined, longitude: undefined });
          return;
        }
        const own = place as SentRecord;
        const wrapped = typeof own.value === 'object' && own.value !== null && !Array.isArray(own.value) ? (own.value as SentRecord) : {};
        // Presence decides, not value: { latitude: null, value: { latitude: 9.9 } } gives null.
        // The two fields are settled separately, so a latitude of the place itself can go with a
        // wrapped longitude.
        expect(latitude).toBe('latitude' in own ? own.latitude : wrapped.latitude);
        expect(longitude).toBe('longitude' in own ? own.longitude : wrapped.longitude);
      }),
      propertyRuns(200),
    );
  });
});

describe('itinerary days over any record', () => {
  it('titles every day from its position, and gives each activity a text address or none', () => {
    fc.assert(
      fc.property(itineraryRecord, (record) => {
        deepFreeze(record);
        countRecords('itineraries', [record]);
        const days = Array.isArray(record.days) ? (record.days as unknown[]) : [];
        days.forEach((day, index) => {
          const entry = typeof day === 'object' && day !== null ? (day as SentRecord) : {};
          // The day at index 0 must read "Day 1", alone or followed by ": " and a title that
          // starts with a non-space character. The s flag lets the dot match line breaks inside a
          // sent title.
          expect(getDayTitle(entry, index, i18n.getFixedT('en'))).toMatch(new RegExp(`^Day ${index + 1}(: \\S.*)?$`, 's'));
          for (const period of ['morningActivities', 'afternoonActivities', 'nightActivities']) {
            const activities = Array.isArray(entry[period]) ? (entry[period] as unknown[]) : [];
            for (const activity of activities) {
              // An entry that is no object is replaced by {}, because getActivityImage reads a
              // field of its argument straight away and would throw on null.
              const image = getActivityImage(typeof activity === 'object' && activity !== null ? activity : {});
              // An empty address counts as a failure, since callers choose between picture and
              // fallback by whether there is an address.
              expect(image === undefined || (typeof image === 'string' && image !== '')).toBe(true);
            }
          }
        });
      }),
      propertyRuns(200),
    );
  });
});

// A record made findable: a slug, and for an event an end date ahead so the list keeps it.
const FUTURE = '2999-01-01T00:00:00.000Z';
/**
 * Each row holds the route kind, the record generator, the page, the fields forced onto the
 * record, and the heading to wait for in either language.
 */
const PAGES = [
  ['event', eventRecord, EventDetails, { endDate: FUTURE }, /^(Details|Detalles)$/],
  ['itinerary', itineraryRecord, ItineraryDetails, {}, /^(Day by day|Día a día)$/],
] as const;

describe('whole pages over any record', () => {
  const errors = collectConsoleErrors();

  // The last generated case may have been in Spanish, and both the store and i18n outlive a test.
  afterEach(async () => {
    act(() => useAppGlobalStore.getState().setLanguage('en'));
    await act(() => i18n.changeLanguage('en'));
  });

  it.each(PAGES)('the %s page draws any record with its sections and the share button, in both languages', async (kind, record, page, fixed, heading) => {
    await fc.assert(
      fc.asyncProperty(record, fc.constantFrom('en', 'es'), displayCurrency, async (sentRecord, language, currency) => {
        // The fixed fields and the slug are spread last so that they replace whatever was
        // generated under those names; otherwise the page could not find its record.
        const findable = deepFreeze({ ...sentRecord, ...fixed, slug: 'the-record' });
        // Emptied in place, because the collector was set up once for the whole block while many
        // generated cases run inside a single test.
        errors.length = 0;
        act(() => {
          useAppGlobalStore.getState().setLanguage(language);
          useAppGlobalStore.getState().setCurrency(typeof currency === 'string' ? currency : 'ZLK');
        });
        // The language is held in the store and in i18n, and both must agree before the page is
        // drawn.
        await act(() => i18n.changeLanguage(language));
        mockContentServer(() => ({ body: { docs: [findable] } }));
        const view = renderDetailRoute(kind, page, 'the-record');
        try {
          // Waits for the record to load and the sections to appear, so the checks after it see
          // the finished page.
          await screen.findByText(heading);
          expect(screen.getByRole('button', { name: language === 'en' ? 'Share' : 'Compartir' })).toBeTruthy();
          expect(errors).toEqual([]);
        } finally {
          // Generated cases share one test, so cleanup between tests would come too late: a page
          // left mounted would put a second heading on the screen for the next case. The finally
          // block covers failed cases too, which fast-check runs again while shrinking.
          view.unmount();
        }
      }),
      screenPropertyRuns(6),
    );
  });
});
