/*
 * Runs the content queries against a mocked `fetch` and checks the address they ask for, their
 * time-out and what cancelling does to them. Except for the route lookup, the tests go through
 * `getQueryForKey` or `Api`, so address building and abort handling underneath take part as well.
 * The last suite adds a real `QueryClient` and an error reporter, to see a cancelled request from
 * the cache's side. The mock is shared and is reset before each test.
 */
import { QueryCache, QueryClient, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { LANGUAGE_DEFAULT_VALUE } from '@/core/settings/languages';

import { Api, getQueryForKey } from './Api';
import { ApiErrorType } from './ApiError';
import { getCacheKey, getRouteForKey, QueryKey } from './QueryKey';
import { DEFAULT_QUERY_OPTIONS } from './queryOptions';
import { reportApiError, setApiErrorReporter } from './reportApiError';

const fetchMock = jest.spyOn(global, 'fetch');

beforeEach(() => {
  fetchMock.mockReset();
  // Each call builds a new Response, because a body can be read only once and one test sends two
  // requests.
  fetchMock.mockImplementation(async () => new Response('{"docs":[]}'));
});

const requestedUrl = () => fetchMock.mock.calls[0]?.[0];

describe('getRouteForKey', () => {
  // A plain object inherits `toString` and `__proto__`; the routes sit in a Map, which finds
  // neither, so both raise the same error as an unknown key.
  it.each(['getEverything', '', 'toString', '__proto__'])('raises a plain error for %j', (key) => {
    expect(() => getRouteForKey(key)).toThrow(new Error('Unknown query key'));
  });
});

describe('getQueryForKey', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('asks for the device language when the language is %s', async (_, language) => {
    // The empty text is replaced too, because the fallback uses `||`; with `??` it would be sent
    // as an empty locale.
    await getQueryForKey(language, QueryKey.HOTEL, 'depth=5')();
    expect(requestedUrl()).toBe(`https://content.test/api/hotels?depth=5&locale=${LANGUAGE_DEFAULT_VALUE}`);
  });

  it('gives no operation for a key outside QueryKey', () => {
    expect(getQueryForKey('en', 'getEverything', 'depth=5')).toBeUndefined();
  });

  it('passes its time-out on to the request', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The mocked request settles only through its signal, so a rejection proves that the
          // time-out aborted it.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes.
    const result = getQueryForKey('en', QueryKey.CAROUSEL, '', 6000)().catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toMatchObject({ type: ApiErrorType.TIMEOUT });
    // The cancelled-query tests below wait on a real `setTimeout`, which would hang on the fake
    // clock.
    jest.useRealTimers();
  });
});

describe('Api', () => {
  it('binds each key to its own route', async () => {
    const api = Api('en', 'depth=5');
    await api[QueryKey.ITINERARY]();
    await api[QueryKey.KEYWORDS]();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://content.test/api/itineraries?depth=5&locale=en',
      'https://content.test/api/keywords?depth=5&locale=en',
    ]);
  });
});

describe('a cancelled query', () => {
  const reporter = jest.fn();
  afterEach(() => {
    setApiErrorReporter();
    reporter.mockReset();
  });

  /** A request that waits until it is aborted, as a long download does. */
  function downloadUntilAborted() {
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        }),
    );
  }

  it.each([
    ['the cache cancels it', (client: QueryClient) => client.cancelQueries()],
    ['its last user goes away', (_client: QueryClient, unsubscribe: () => void) => unsubscribe()],
  ])('aborts its request, and is neither reported nor shown as failed, when %s', async (_case, cancel) => {
    setApiErrorReporter(reporter);
    // As the app's cache: every failed query goes to the reporter.
    const client = new QueryClient({
      queryCache: new QueryCache({ onError: (error, query) => reportApiError(error, { queryKey: query.queryKey }) }),
      defaultOptions: { queries: DEFAULT_QUERY_OPTIONS },
    });
    const queryKey = getCacheKey(QueryKey.HOTEL, 'en');
    downloadUntilAborted();
    const observer = new QueryObserver(client, { queryKey, queryFn: getQueryForKey('en', QueryKey.HOTEL, 'depth=5') });
    const unsubscribe = observer.subscribe(() => undefined);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));

    // The cache aborts for a departed last observer only if the query function has read `signal`
    // from its context, as the operation of `getQueryForKey` does.
    await cancel(client, unsubscribe);

    await waitFor(() => expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true));
    // One turn of the timer queue lets a late rejection reach the cache before the checks that
    // nothing was reported.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(reporter).not.toHaveBeenCalled();
    // Cancelling puts the query back to its state before the fetch: no data yet, nothing running
    // and no error.
    expect(client.getQueryState(queryKey)).toMatchObject({ status: 'pending', fetchStatus: 'idle', error: null });
    // Still one call, so the cancelled request was not retried.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    unsubscribe();
    client.clear();
  });

});

