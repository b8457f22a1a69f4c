/*
 * Checks the formatted date text and the filter for events still to come. Expected values must
 * hold in whatever time zone the tests run, so the inputs are chosen around that, and the filter
 * runs against a frozen clock.
 */
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { DateFormat, eventDateFilter, getFormattedDate } from './dates';

describe('getFormattedDate', () => {
  // Noon UTC is the same day in every zone within eleven hours of UTC.
  const noon = '2025-03-07T12:00:00.000Z';

  // The 23:30 row has no zone, so it is read as local time and stays on the 7th everywhere.
  it.each([
    [enUS, DateFormat.DETAILS_DATE, noon, 'Fri, 07 Mar 2025'],
    [es, DateFormat.DETAILS_DATE, noon, 'vie, 07 mar 2025'],
    [enUS, DateFormat.DAY_MONTH_YEAR, noon, '07/03/2025'],
    [es, DateFormat.MONTH_YEAR, noon, 'marzo 2025'],
    [enUS, DateFormat.EVENT_WITH_YEAR, noon, 'Mar 25'],
    [es, DateFormat.EVENT_WITH_YEAR, noon, 'mar 25'],
    [enUS, DateFormat.DAY_MONTH_YEAR, '2025-03-07T23:30:00', '07/03/2025'],
    [enUS, DateFormat.DAY_MONTH_YEAR, new Date(noon), '07/03/2025'],
  ])('%#: formats in the locale and the device time zone', (locale, pattern, date, expected) => {
    expect(getFormattedDate(locale, pattern, date)).toBe(expected);
  });

  it('reads a date alone as midnight UTC, shown in the device time zone', () => {
    // Months count from 0, so 2 is March. Comparing two formatted values avoids a fixed text: west
    // of UTC both give 06/03/2025.
    const utcMidnight = new Date(Date.UTC(2025, 2, 7));
    expect(getFormattedDate(enUS, DateFormat.DAY_MONTH_YEAR, '2025-03-07')).toBe(
      getFormattedDate(enUS, DateFormat.DAY_MONTH_YEAR, utcMidnight),
    );
  });

  // The last value has the shape of an ISO date, but month 13 makes it invalid.
  it.each([undefined, null, '', 'next friday', '2025-13-45'])('gives "" for %j', (date) => {
    expect(getFormattedDate(enUS, DateFormat.DETAILS_DATE, date)).toBe('');
  });
});

describe('eventDateFilter', () => {
  const now = new Date('2025-06-01T10:00:00.000Z');
  const minutesFromNow = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();

  // The fake clock stands still at `now`, so an end at that very moment compares equal and fails
  // the strict "later than" check.
  beforeAll(() => jest.useFakeTimers({ now }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['ends in a minute', { endDate: minutesFromNow(1) }, true],
    ['ended a minute ago', { endDate: minutesFromNow(-1) }, false],
    ['ends this very moment', { endDate: now.toISOString() }, false],
    ['starts next week without an end', { startDate: minutesFromNow(7 * 24 * 60), endDate: undefined }, false],
    ['has an unreadable end', { endDate: 'soon' }, false],
    ['has a null end', { endDate: null }, false],
  ])('an event that %s passes: %s', (_name, event, expected) => {
    expect(eventDateFilter(event)).toBe(expected);
  });
});
