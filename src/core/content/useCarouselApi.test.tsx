/*
 * Checks the carousel query from its exact request text to its failure handling. The tests cover
 * the choice of language, the reading of slides, the conditions that hold the request back, the
 * single attempt and the time-out. Some use a cache with the app's defaults, because a test
 * cache's own settings could hide a retry.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { ApiErrorType, DEFAULT_QUERY_OPTIONS, QueryKey } from '@/core/api';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderContentHook } from '@/testing/renderContentHook';

import { CAROUSEL_QUERY, type CarouselApiOptions, useCarouselApi } from './useCarouselApi';

/**
 * Written out in full and not built with buildListQuery, so a change in the shared builder or its
 * blocks shows up here.
 */
const QUERY_TEXT =
  'depth=5&page=1&limit=9999&select[title]=true&select[linkTo]=true&select[subtitle]=true&select[image]=true&select[type]=true&populate[image][alt]=true&populate[image][filename]=true&populate[image][url]=true&populate[image][sizes][small][url]=true&populate[image][sizes][medium][url]=true&populate[image][sizes][large][url]=true';

const SLIDE = { title: 'Lake Vel', type: 'attraction', linkTo: 'lake-vel' };

// The app's own cache defaults (3 retries), so only the carousel's own setting can stop a retry.
function appQueryClient() {
  // With no retry delay, an unwanted retry would follow at once and be counted. The infinite
  // `gcTime` avoids a clean-up timer for unused entries.
  return new QueryClient({ defaultOptions: { queries: { ...DEFAULT_QUERY_OPTIONS, retryDelay: 0, gcTime: Infinity } } });
}

function setSettingsLanguage(language: string) {
  act(() => useAppGlobalStore.getState().setLanguage(language));
}

/**
 * An empty async `act` lets pending promises and state updates settle. It serves the tests that
 * expect nothing to happen, where `waitFor` has no change to wait for.
 */
const flush = () => act(async () => {});

afterEach(() => {
  jest.restoreAllMocks();
  // The time-out test switches to fake timers; left on, they would stall later tests that wait on
  // real time.
  jest.useRealTimers();
});

describe('useCarouselApi', () => {
  it('has the exact query text', () => {
    expect(CAROUSEL_QUERY).toBe(QUERY_TEXT);
  });

  // The empty string is its own case: the hook picks with `||`, so an empty language falls back to
  // the settings just as a missing one does.
  it.each<[string, CarouselApiOptions | undefined, string]>([
    ['the language of the options', { language: 'es' }, 'es'],
    ['the settings language when the options give none', undefined, 'en'],
    ['the settings language when the options give an empty one', { language: '' }, 'en'],
  ])('asks for the slides in %s', async (_case, options, locale) => {
    setSettingsLanguage('en');
    const fetchMock = jest.spyOn(global, 'fetch');
    mockContentServer(() => ({ body: { docs: [SLIDE] } }));
    const { result, queryClient } = renderContentHook(() => useCarouselApi(options));

    await waitFor(() => expect(result.current.data?.docs).toEqual([SLIDE]));
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `https://content.test/api/carousel?${QUERY_TEXT}&locale=${locale}`,
    ]);
    // The language in force is part of the key, so each language has its own entry. The cache
    // holds the body as fetched; the hook's `select` works on what is read from it.
    expect(queryClient.getQueryData([QueryKey.CAROUSEL, locale])).toEqual({ docs: [SLIDE] });
  });

  // Null and the text "x" are dropped because readDocs keeps only objects. An empty list is a
  // valid answer and must end in success.
  it.each([
    ['keeps the slide records of the list', { docs: [SLIDE, null, 'x'] }, [SLIDE]],
    ['gives an empty list as it is', { docs: [] }, []],
  ])('%s', async (_case, body, docs) => {
    setSettingsLanguage('en');
    mockContentServer(() => ({ body }));
    const { result } = renderContentHook(() => useCarouselApi());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.docs).toEqual(docs);
  });

  // The store then keeps the slides it has, as for any failed request.
  it.each([
    ['no list', { totalDocs: 0 }],
    ['errors and no list', { errors: [{ message: 'Something went wrong.' }] }],
    ['docs that are not a list', { docs: { title: 'Lake Vel' } }],
  ])('fails on a body with %s', async (_case, body) => {
    setSettingsLanguage('en');
    mockContentServer(() => ({ body }));
    const { result } = renderContentHook(() => useCarouselApi());

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error has to come from the query function, since readCarouselResponse does not throw:
    // for such a body it returns an object without `docs`.
    expect(result.current.error).toMatchObject({ type: ApiErrorType.EMPTY_RESPONSE });
    expect(result.current.data).toBeUndefined();
  });

  it('makes one attempt only, even in a cache that retries', async () => {
    setSettingsLanguage('en');
    const server = mockContentServer(() => ({ status: 500, body: 'down' }));
    const { result } = renderContentHook(() => useCarouselApi(), appQueryClient());

    await waitFor(() => expect(result.current.isError).toBe(true));
    await flush();
    expect(result.current.error?.type).toBe(ApiErrorType.HTTP);
    // The hook's `retry: 0` overrides the cache default; a retry would raise this count.
    expect(server.requests()).toHaveLength(1);
  });

  // The first two rows leave the language empty, which disables the query. In the last row a
  // language is there, so `enabled: false` alone must stop it.
  it.each<[string, string, CarouselApiOptions]>([
    ['the settings and the options give no language', '', {}],
    ['the options give an empty language and the settings none', '', { language: '' }],
    ['it is not enabled', 'en', { language: 'es', enabled: false }],
  ])('sends nothing while %s', async (_case, settingsLanguage, options) => {
    setSettingsLanguage(settingsLanguage);
    const server = mockContentServer(() => ({ body: { docs: [SLIDE] } }));
    const { result } = renderContentHook(() => useCarouselApi(options), appQueryClient());

    await flush();
    expect(server.requests()).toEqual([]);
    // A disabled query without data stays pending but idle. `isLoading` needs a running fetch as
    // well, so screens show no endless spinner.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.isLoading).toBe(false);
  });

  it.each<[string, CarouselApiOptions | undefined, number]>([
    ['the given time-out', { timeoutMs: 6000 }, 6000],
    ['the client default without one', undefined, 15000],
  ])('gives up on a server that does not answer after %s', async (_case, options, timeoutMs) => {
    // Set before rendering, so that the request's time-out is created on the fake clock.
    jest.useFakeTimers();
    setSettingsLanguage('en');
    const signals: AbortSignal[] = [];
    jest.spyOn(global, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This fetch settles only when its signal aborts, rejecting with an AbortError as a real
          // one does. Keeping each signal also counts the attempts.
          const signal = init?.signal;
          if (!signal) return;
          signals.push(signal);
          signal.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
        }),
    );
    const { result } = renderContentHook(() => useCarouselApi(options), appQueryClient());
    await flush();
    expect(signals).toHaveLength(1);

    // Steps to 1 ms before the limit and then onto it: for 6000 the signal is still open at 5999
    // and aborted at 6000.
    act(() => jest.advanceTimersByTime(timeoutMs - 1));
    expect(signals[0]?.aborted).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(signals[0]?.aborted).toBe(true);

    // The abort must reach the caller as a time-out and not as a bare AbortError. One signal
    // afterwards means no second attempt was made.
    await waitFor(() => expect(result.current.error?.type).toBe(ApiErrorType.TIMEOUT));
    expect(signals).toHaveLength(1);
  });
});
