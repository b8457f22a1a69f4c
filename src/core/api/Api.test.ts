import { LANGUAGE_DEFAULT_VALUE } from '@/core/settings/languages';

import { Api, getQueryForKey } from './Api';
import { ApiErrorType } from './ApiError';
import { getRouteForKey, QueryKey } from './QueryKey';

const fetchMock = jest.spyOn(global, 'fetch');

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => new Response('{"docs":[]}'));
});

const requestedUrl = () => fetchMock.mock.calls[0]?.[0];

describe('getRouteForKey', () => {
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
    await getQueryForKey(language, QueryKey.HOTEL, 'depth=5')();
    expect(requestedUrl()).toBe(`https://content.test/api/hotels?depth=5&locale=${LANGUAGE_DEFAULT_VALUE}`);
  });

  it('gives no operation for a key outside QueryKey', () => {
    expect(getQueryForKey('en', 'getEverything', 'depth=5')).toBeUndefined();
  });

  it("ignores what the cache passes, its abort signal included", async () => {
    const cacheSignal = new AbortController();
    cacheSignal.abort();
    const operation: (context: unknown) => Promise<unknown> = getQueryForKey('es', QueryKey.EVENT, 'depth=5');

    await expect(operation({ signal: cacheSignal.signal })).resolves.toEqual({ docs: [] });
    expect(requestedUrl()).toBe('https://content.test/api/events?depth=5&locale=es');
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
  });

  it('passes its time-out on to the request', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    const result = getQueryForKey('en', QueryKey.CAROUSEL, '', 6000)().catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toMatchObject({ type: ApiErrorType.TIMEOUT });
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
