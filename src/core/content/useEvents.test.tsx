/*
 * Renders the events hook against a mocked content server with the clock held at noon UTC on 10
 * May 2026, so whether an event has ended depends on the fixture alone. Each of the five records
 * tests one rule: an end already past, no end date, or the ordering of top and ordinary events.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderContentHook } from '@/testing/renderContentHook';

import { useEvents } from './useEvents';

const NOW = Date.parse('2026-05-10T12:00:00.000Z');

const clock = jest.spyOn(Date, 'now');

beforeEach(() => {
  // One minute after `ended` closes, so that record falls just on the wrong side of the date
  // filter.
  clock.mockReturnValue(NOW);
  act(() => useAppGlobalStore.getState().setLanguage('en'));
  mockContentServer(() => ({
    body: {
      docs: [
        { slug: 'ended', endDate: '2026-05-10T11:59:00.000Z', topEvent: true },
        { slug: 'open-ended', startDate: '2026-05-17T10:00:00.000Z', topEvent: true },
        { slug: 'late', startDate: '2026-05-20T10:00:00.000Z', endDate: '2026-05-20T12:00:00.000Z', topEvent: true },
        { slug: 'early', startDate: '2026-05-12T10:00:00.000Z', endDate: '2026-05-12T12:00:00.000Z', topEvent: true },
        { slug: 'plain', startDate: '2026-05-11T10:00:00.000Z', endDate: '2026-05-11T12:00:00.000Z' },
      ],
    },
  }));
});

afterAll(() => clock.mockRestore());

it('hides ended and open-ended events from every list and from the lookup', async () => {
  const { result } = renderContentHook(useEvents);
  await waitFor(() => expect(result.current.isEventsLoading).toBe(false));

  expect(result.current.allEvents.map((event) => event.slug)).toEqual(['late', 'early', 'plain']);
  // `plain` starts earliest, on 11 May, but has no `topEvent`, so it follows the two top events,
  // which run by start date: 12 May, then 20 May.
  expect(result.current.mostPopularEvents.map((event) => event.slug)).toEqual(['early', 'late', 'plain']);
  expect(result.current.featuredEvents.map((event) => event.slug)).toEqual(['early', 'late', 'plain']);
  expect(result.current.getEventBySlug('ended')).toBeUndefined();
  expect(result.current.getEventBySlug('open-ended')).toBeUndefined();
  expect(result.current.getEventBySlug('plain')?.startDate).toBe('2026-05-11T10:00:00.000Z');
});
