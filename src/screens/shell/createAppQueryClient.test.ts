/*
 * Drives a failing query through the real client and checks that the reporter hears of it once,
 * not once per attempt.
 */
import { ApiErrorType, createApiError, DEFAULT_QUERY_OPTIONS, MAX_RETRIES, setApiErrorReporter } from '@/core/api';

import { createAppQueryClient } from './createAppQueryClient';

// Called without an argument to drop the test's reporter.
afterEach(() => setApiErrorReporter());

describe('createAppQueryClient', () => {
  it('reports a query that fails for good once, with its key, after its retries', async () => {
    const reporter = jest.fn();
    setApiErrorReporter(reporter);
    // No delay keeps the retries quick, and an infinite `gcTime` sets no clean-up timer that could
    // outlive the test.
    const queryClient = createAppQueryClient({ ...DEFAULT_QUERY_OPTIONS, retryDelay: 0, gcTime: Infinity });
    const fetchHotels = jest.fn().mockRejectedValue(createApiError(ApiErrorType.HTTP, 'Bad gateway', { status: 502 }));

    await expect(queryClient.fetchQuery({ queryKey: ['getHotels', 'es'], queryFn: fetchHotels })).rejects.toThrow(
      'Bad gateway',
    );

    // The first attempt plus the retries.
    expect(fetchHotels).toHaveBeenCalledTimes(MAX_RETRIES + 1);
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter.mock.calls[0]?.[0]).toMatchObject({
      type: ApiErrorType.HTTP,
      context: { status: 502, queryKey: ['getHotels', 'es'] },
    });
  });
});
