import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { onlineManager, QueryClient, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestProviders } from '@/testing/renderWithProviders';

import { getQueryForKey } from './Api';
import { ApiErrorType } from './ApiError';
import { getCacheKey, QueryKey } from './QueryKey';
import { DEFAULT_QUERY_OPTIONS } from './queryOptions';

const fetchMock = jest.spyOn(global, 'fetch');

afterEach(() => {
  act(() => onlineManager.setOnline(true));
  fetchMock.mockReset();
});

it('fails offline with NETWORK instead of waiting, and refetches once the network is back', async () => {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { ...DEFAULT_QUERY_OPTIONS, retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  act(() => onlineManager.setOnline(false));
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

  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toMatchObject({ type: ApiErrorType.NETWORK });
  expect(fetchMock).not.toHaveBeenCalled();

  act(() => onlineManager.setOnline(true));
  await waitFor(() => expect(result.current.data).toEqual({ docs: [{ slug: 'a' }] }));
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
