/*
 * Checks how content queries behave when several lists are in use in one render, using attractions
 * and hotels as the pair. The tests change the language, let one list fail and store a language
 * the app lacks. The mock server puts route and locale into each slug, so a record tells which
 * request it came from.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ApiError, ApiErrorType, QueryKey } from '@/core/api';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderContentHook } from '@/testing/renderContentHook';

import { useAttractions } from './useAttractions';
import { useHotels } from './useHotels';

/**
 * Both hooks run in one component, so they share a query client and see a language change in the
 * same render.
 */
const usePlacesInUse = () => ({ attractions: useAttractions(), hotels: useHotels() });

beforeEach(() => {
  act(() => useAppGlobalStore.getState().setLanguage('en'));
});

describe('content queries', () => {
  it('fetch every list in use again under the new language and keep the old entries', async () => {
    // A hotel fetched in English gets the slug "/hotels-en", so a record left over from the old
    // language is easy to spot.
    const server = mockContentServer(({ route, locale }) => ({ body: { docs: [{ slug: `${route}-${locale}` }] } }));
    const { result, queryClient } = renderContentHook(usePlacesInUse);
    await waitFor(() => expect(result.current.hotels.allHotels).toHaveLength(1));
    await waitFor(() => expect(result.current.attractions.allAttractions).toHaveLength(1));

    act(() => useAppGlobalStore.getState().setLanguage('es'));
    // Checked straight after the change, without waiting: the old language's records must not
    // stand in while the new list loads.
    expect(result.current.attractions.allAttractions).toEqual([]);
    expect(result.current.hotels.getHotelBySlug('/hotels-en')).toBeUndefined();

    await waitFor(() => expect(result.current.hotels.getHotelBySlug('/hotels-es')).toBeDefined());
    await waitFor(() => expect(result.current.attractions.getAttractionBySlug('/attractions-es')).toBeDefined());
    // The exact list also rules out extra requests: one for each kind and language, four in all.
    expect(server.requests()).toEqual([
      { route: '/attractions', locale: 'en' },
      { route: '/hotels', locale: 'en' },
      { route: '/attractions', locale: 'es' },
      { route: '/hotels', locale: 'es' },
    ]);
    // The key holds kind and language, so the Spanish fetch adds an entry and leaves the English
    // one in place.
    expect(queryClient.getQueryData([QueryKey.ATTRACTION, 'en'])).toEqual({ docs: [{ slug: '/attractions-en' }] });
    expect(queryClient.getQueryData([QueryKey.HOTEL, 'es'])).toEqual({ docs: [{ slug: '/hotels-es' }] });
  });

  it('keep a failure of one list to that list', async () => {
    // Only the hotels route fails, so the two queries end differently within the same client.
    mockContentServer(({ route }) =>
      route === '/hotels' ? { status: 500, body: 'down' } : { body: { docs: [{ slug: 'a' }] } },
    );
    const { result } = renderContentHook(usePlacesInUse);
    await waitFor(() => expect(result.current.hotels.isHotelsError).toBe(true));
    await waitFor(() => expect(result.current.attractions.allAttractions).toHaveLength(1));

    expect(result.current.hotels.hotelsError).toBeInstanceOf(ApiError);
    expect(result.current.hotels.hotelsError?.type).toBe(ApiErrorType.HTTP);
    // After a failure with nothing cached the list is still an empty array, so a screen can read
    // it without a check.
    expect(result.current.hotels.allHotels).toEqual([]);
    expect(result.current.attractions.isAttractionsError).toBe(false);
  });

  // "EN" and "es-MX" show that the match is exact: neither letter case nor a region suffix is
  // adapted to a known language.
  it.each(['fr', 'EN', 'es-MX', 'de'])('ask for English lists when the stored language is %p, which the app does not have', async (stored) => {
    act(() => useAppGlobalStore.getState().setLanguage(stored));
    const server = mockContentServer(({ route, locale }) => ({ body: { docs: [{ slug: `${route}-${locale}` }] } }));
    const { result, queryClient } = renderContentHook(usePlacesInUse);
    await waitFor(() => expect(result.current.hotels.getHotelBySlug('/hotels-en')).toBeDefined());
    expect(server.requests().map(({ locale }) => locale)).toEqual(['en', 'en']);
    // The entry sits under the language actually used, so it is shared with a user whose setting
    // is "en".
    expect(queryClient.getQueryData([QueryKey.ATTRACTION, 'en'])).toEqual({ docs: [{ slug: '/attractions-en' }] });
    // The fallback applies to the queries only; the stored setting is not rewritten.
    expect(useAppGlobalStore.getState().language).toBe(stored);
  });
});
