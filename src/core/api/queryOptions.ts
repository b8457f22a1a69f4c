import type { DefaultOptions } from '@tanstack/react-query';

import { ApiError, ApiErrorType } from './ApiError';

/** How many times the cache asks again for a list whose fetch failed. */
export const MAX_RETRIES = 3;

/** A time-out after the head had arrived: the body stalled, or trickled until the whole-body limit. */
function timedOutInBody(error: unknown): boolean {
  return error instanceof ApiError && error.type === ApiErrorType.TIMEOUT && error.context.status !== undefined;
}

/**
 * Whether the cache asks again after `failureCount` failures, the last one `error`: up to
 * `MAX_RETRIES` times, but not after a body that timed out, whose one attempt may have taken two
 * minutes; the list shows its failure then. A response that does not arrive costs its 15 s a time.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return failureCount < MAX_RETRIES && !timedOutInBody(error);
}

/** Defaults of every query in the app's cache. */
export const DEFAULT_QUERY_OPTIONS = {
  retry: shouldRetry,
  staleTime: 2_700_000,
  gcTime: 3_600_000,
  refetchOnMount: true,
  refetchOnWindowFocus: true,
  refetchOnReconnect: true,
  refetchInterval: false,
  // Fetches run offline too, so they fail as NETWORK and screens can show their error state.
  networkMode: 'always',
} as const satisfies NonNullable<DefaultOptions['queries']>;
