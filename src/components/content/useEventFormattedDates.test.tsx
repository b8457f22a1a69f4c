/*
 * Checks how an event's start and end become short day and month texts, and how `Dates` draws such
 * texts. The hook runs alone, with the language set in the global store first, and its whole
 * result is compared. The component is given ready texts directly, so its tests do not depend on
 * the hook.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import type { Event } from '@/core/content/types';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Dates } from './Dates';
import { type EventFormattedDates, useEventFormattedDates } from './useEventFormattedDates';

// Unit tests run in America/Mexico_City (UTC−6), where these instants fall on other calendar
// days than they do in UTC.
const MORNING_10_MARCH = '2025-03-10T16:00:00.000Z'; // 10:00 on 10 March
const NIGHT_10_MARCH = '2025-03-11T04:00:00.000Z'; // 22:00 on 10 March (11 March in UTC)
const PAST_MIDNIGHT_11_MARCH = '2025-03-11T06:30:00.000Z'; // 00:30 on 11 March
/**
 * 15:00 on 5 January in local time. The single-digit day shows the padding to `05`, and the month
 * differs by language: `Jan` or `Ene`.
 */
const MORNING_5_JANUARY = '2025-01-05T15:00:00-06:00';

/**
 * Sets the language before the hook first renders, so the result is already in that locale; the
 * returned value is a snapshot that does not follow later changes.
 */
function formatted(event: Event, language = 'en') {
  act(() => useAppGlobalStore.getState().setLanguage(language));
  return renderHook(() => useEventFormattedDates(event)).result.current;
}

// The store is shared by the tests, so a Spanish case would otherwise carry over into the next
// one.
afterEach(() => act(() => useAppGlobalStore.getState().setLanguage('en')));

describe('useEventFormattedDates', () => {
  // `isSameDay` needs two readable dates: a missing one gives false, and so do two equal but
  // unreadable texts such as `tbc`.
  it.each<[string, Event, string, EventFormattedDates]>([
    [
      'a day from 10:00 to 22:00 local time',
      { startDate: MORNING_10_MARCH, endDate: NIGHT_10_MARCH },
      'en',
      { startDay: '10', startMonth: 'Mar 25', endDay: '10', endMonth: 'Mar 25', isSameDay: true },
    ],
    [
      'an end just after local midnight',
      { startDate: MORNING_10_MARCH, endDate: PAST_MIDNIGHT_11_MARCH },
      'en',
      { startDay: '10', startMonth: 'Mar 25', endDay: '11', endMonth: 'Mar 25', isSameDay: false },
    ],
    [
      'no end date',
      { startDate: MORNING_10_MARCH },
      'en',
      { startDay: '10', startMonth: 'Mar 25', endDay: '', endMonth: '', isSameDay: false },
    ],
    [
      'no start date',
      { startDate: null, endDate: NIGHT_10_MARCH },
      'en',
      { startDay: '', startMonth: '', endDay: '10', endMonth: 'Mar 25', isSameDay: false },
    ],
    [
      'unreadable dates',
      { startDate: 'next Tuesday', endDate: 'soon' },
      'en',
      { startDay: '', startMonth: '', endDay: '', endMonth: '', isSameDay: false },
    ],
    [
      'the same unreadable text twice',
      { startDate: 'tbc', endDate: 'tbc' },
      'en',
      { startDay: '', startMonth: '', endDay: '', endMonth: '', isSameDay: false },
    ],
    [
      'Spanish, with the month capitalised',
      { startDate: MORNING_5_JANUARY, endDate: PAST_MIDNIGHT_11_MARCH },
      'es',
      { startDay: '05', startMonth: 'Ene 25', endDay: '11', endMonth: 'Mar 25', isSameDay: false },
    ],
  ])('%s', (_case, event, language, expected) => {
    expect(formatted(event, language)).toEqual(expected);
  });

  it('follows a change of language', () => {
    // The event literal is new on each render, but the hook memoises on the date strings, so here
    // only the locale change recomputes the texts.
    const { result } = renderHook(() => useEventFormattedDates({ startDate: MORNING_5_JANUARY }));
    expect(result.current.startMonth).toBe('Jan 25');
    act(() => useAppGlobalStore.getState().setLanguage('es'));
    expect(result.current.startMonth).toBe('Ene 25');
  });
});

describe('Dates', () => {
  it('shows the start date alone for a one-day event', () => {
    renderWithProviders(<Dates startDay="10" startMonth="Mar 25" endDay="10" endMonth="Mar 25" isSameDay />);
    // Both days are `10`, so a single match proves that the end date is not drawn.
    expect(screen.getAllByText('10')).toHaveLength(1);
    expect(screen.queryByTestId('dates-divider')).toBeNull();
  });

  it('shows the divider and the end date for a longer event, even an empty one', () => {
    renderWithProviders(<Dates startDay="10" startMonth="Mar 25" endDay="" endMonth="" isSameDay={false} />);
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByTestId('dates-divider')).toBeOnTheScreen();
    // The two empty texts are the end's day and month.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
