import type { DefaultOptions } from '@tanstack/react-query';

/** Defaults of every query in the app's cache. */
export const DEFAULT_QUERY_OPTIONS = {
  retry: 3,
  staleTime: 2_700_000,
  gcTime: 3_600_000,
  refetchOnMount: true,
  refetchOnWindowFocus: true,
  refetchOnReconnect: true,
  refetchInterval: false,
  // Fetches run offline too, so they fail as NETWORK and screens can show their error state.
  networkMode: 'always',
} as const satisfies NonNullable<DefaultOptions['queries']>;
