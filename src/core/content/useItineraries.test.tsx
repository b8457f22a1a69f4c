/*
 * Checks two content hooks through the mocked server: itineraries must come out with gaps in the
 * records filled, and keywords must have a usable value before any response exists. The language
 * is set to English before each test, because it becomes the locale of the request.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderContentHook } from '@/testing/renderContentHook';

import { useItineraries } from './useItineraries';
import { useKeywords } from './useKeywords';

beforeEach(() => {
  act(() => useAppGlobalStore.getState().setLanguage('en'));
});

it('useItineraries hands out normalised itineraries, flagged first', async () => {
  mockContentServer(() => ({
    body: {
      docs: [
        { slug: 'coast', title: 'Coast', days: null },
        { slug: 'peaks', title: 'Peaks', topItinerary: 'yes', days: [{ id: 1, nightActivities: [{ id: 2, title: 'Stars' }] }] },
      ],
    },
  }));
  const { result } = renderContentHook(useItineraries);
  await waitFor(() => expect(result.current.isItinerariesLoading).toBe(false));

  // `coast` came with `days: null` and no flag; both become plain values, so screens can loop over
  // the days without a null check.
  expect(result.current.getItineraryBySlug('coast')).toMatchObject({ topItinerary: false, days: [] });
  expect(result.current.getItineraryBySlug('peaks')?.days).toEqual([
    { id: 1, morningActivities: [], afternoonActivities: [], nightActivities: [{ id: 2, title: 'Stars' }] },
  ]);
  // The server sent `peaks` second, and its flag is the text `yes` rather than a boolean, yet it
  // still moves ahead of `coast`.
  expect(result.current.featuredItineraries.map((itinerary) => itinerary.slug)).toEqual(['peaks', 'coast']);
});

it('useKeywords is loading with no keywords until the list arrives', async () => {
  const server = mockContentServer(() => ({ body: { docs: [{ id: 'k1', title: 'Music' }] } }));
  const { result } = renderContentHook(useKeywords);

  // Read before anything is awaited, so this is the result of the first draw.
  expect(result.current).toEqual({ isKeywordsLoading: true, keywords: [] });
  await waitFor(() => expect(result.current.isKeywordsLoading).toBe(false));
  expect(result.current.keywords).toEqual([{ id: 'k1', title: 'Music' }]);
  expect(server.requests()).toEqual([{ route: '/keywords', locale: 'en' }]);
});
