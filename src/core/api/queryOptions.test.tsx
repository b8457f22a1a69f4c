/*
 * Checks the shared query defaults on a real React Query client, with the network replaced by
 * mocks. One test goes offline and back online, a table calls `shouldRetry` directly, and the last
 * group runs whole queries on fake timers to measure when a failure is shown and after how many
 * requests.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { onlineManager, QueryClient, QueryObserver, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestProviders } from '@/testing/renderWithProviders';

import { getQueryForKey } from './Api';
import { ApiErrorType, createApiError } from './ApiError';
import { getCacheKey, QueryKey } from './QueryKey';
import { DEFAULT_QUERY_OPTIONS, shouldRetry } from './queryOptions';

const fetchMock = jest.spyOn(global, 'fetch');

afterEach(() => {
  // `onlineManager` is shared by the whole module, so a test that fails while offline would
  // otherwise leave the next ones offline.
  act(() => onlineManager.setOnline(true));
  fetchMock.mockReset();
});

it('fails offline with NETWORK instead of waiting, and refetches once the network is back', async () => {
  // The overrides must follow the spread to win. Without retries the first failure shows at once,
  // not after the waits between attempts.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { ...DEFAULT_QUERY_OPTIONS, retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  // Two separate sources have to say offline: `onlineManager` steers React Query, while `getHttp`
  // asks NetInfo.
  act(() => onlineManager.setOnline(false));
  // Applies to one check only, so the refetch further down gets the mock's usual answer again.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
    type: NetInfoStateType.none,
    isConnected: false,
    isInternetReachable: false,
    details: null,
  });
  fetchMock.mockImplementation(async () => new Response('{"docs":[{"slug":"a"}]}'));

  const { result } = renderHook(
    () => useQuery({ queryKey: getCacheKey(QueryKey.HOTEL, 'en'), queryFn: getQueryForKey('en', QueryKey.HOTEL, 'depth=5') }),
    { wrapper },
  );

  // Depends on `networkMode: 'always'`: in React Query's default mode the query would pause while
  // offline and never reach an error.
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toMatchObject({ type: ApiErrorType.NETWORK });
  expect(fetchMock).not.toHaveBeenCalled();

  // React Query leaves reconnect refetches off by default under `networkMode: 'always'`, so this
  // step needs the explicit `refetchOnReconnect: true`.
  act(() => onlineManager.setOnline(true));
  await waitFor(() => expect(result.current.data).toEqual({ docs: [{ slug: 'a' }] }));
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

describe('retries', () => {
  // `failureCount` holds the failures before the current one: 2 is below `MAX_RETRIES` and asks
  // again, 3 is not. The two time-outs differ only in `status`, which is set once a head has
  // arrived and rules out a retry.
  it.each([
    ['a server error, the first time', 0, true, createApiError(ApiErrorType.HTTP, 'Bad gateway', { status: 502 })],
    ['a server error, the third time', 2, true, createApiError(ApiErrorType.HTTP, 'Bad gateway', { status: 502 })],
    ['a server error, the fourth time', 3, false, createApiError(ApiErrorType.HTTP, 'Bad gateway', { status: 502 })],
    ['a lost network', 0, true, createApiError(ApiErrorType.NETWORK, 'No network connection')],
    ['an unreadable answer', 1, true, createApiError(ApiErrorType.INVALID_JSON, 'Invalid JSON')],
    ['an error of another kind', 0, true, new TypeError('x is undefined')],
    ['a response that did not arrive in time', 0, true, createApiError(ApiErrorType.TIMEOUT, 'The operation was aborted.')],
    ['a body that did not end in time', 0, false, createApiError(ApiErrorType.TIMEOUT, 'The operation was aborted.', { status: 200 })],
  ])('after %s (failures before: %i) asks again: %s', (_case, failureCount, again, error) => {
    expect(shouldRetry(failureCount, error)).toBe(again);
  });

  describe('on the clock', () => {
    // Must come before the query starts, so that the request time-outs and the waits between
    // retries all run on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const never = () => new Promise<never>(() => undefined);
    // Like the real `fetch`, this settles only through its signal; if it ignored the abort, the
    // time-out could never surface.
    const abortable = (init: RequestInit | undefined) =>
      new Promise<never>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      });

    // For the silent server, 4 × 15 s plus waits of 1 + 2 + 4 s gives 67 s. The waits are React
    // Query's default backoff, as the options set no `retryDelay`. The endless body gets one
    // request, because its time-out carries status 200.
    it.each([
      ['a body that never ends', 120_000, 1, async () => Object.assign(new Response(null), { text: never }), ApiErrorType.TIMEOUT],
      // Four attempts of 15 s, and the retries' waits between them.
      ['a response that never arrives', 67_000, 4, (_url: unknown, init?: RequestInit) => abortable(init), ApiErrorType.TIMEOUT],
      // Three retries, 1, 2 and 4 s apart.
      ['a server error', 7_000, 4, async () => new Response('{}', { status: 500 }), ApiErrorType.HTTP],
    ])('shows %s as failed %i ms after the first request, with %i request(s) in all', async (_case, failsAfterMs, requests, answer, type) => {
      fetchMock.mockImplementation(answer);
      const client = new QueryClient({ defaultOptions: { queries: { ...DEFAULT_QUERY_OPTIONS, gcTime: Infinity } } });
      const observer = new QueryObserver(client, {
        queryKey: getCacheKey(QueryKey.HOTEL, 'en'),
        queryFn: getQueryForKey('en', QueryKey.HOTEL, 'depth=5'),
      });
      // The observer starts fetching only once something subscribes, so the clock is counted from
      // here.
      const unsubscribe = observer.subscribe(() => undefined);

      // Stopping 1 ms short and then taking the last step pins the exact moment; a failure shown
      // earlier or later breaks one of the two checks.
      await jest.advanceTimersByTimeAsync(failsAfterMs - 1);
      expect(observer.getCurrentResult().isError).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(observer.getCurrentResult()).toMatchObject({ isError: true, error: { type } });
      // Ten more minutes pass before the count, so a late extra attempt would be caught.
      await jest.advanceTimersByTimeAsync(600_000);
      expect(fetchMock).toHaveBeenCalledTimes(requests);

      unsubscribe();
      client.clear();
    });
  });
});
