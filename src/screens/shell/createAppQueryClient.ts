import { type DefaultOptions, QueryCache, QueryClient } from '@tanstack/react-query';

import { DEFAULT_QUERY_OPTIONS, reportApiError } from '@/core/api';

type QueryDefaults = NonNullable<DefaultOptions['queries']>;

/** The app's query cache: every query failure that survives its retries goes to `reportApiError`. */
export function createAppQueryClient(queryDefaults: QueryDefaults = DEFAULT_QUERY_OPTIONS): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        reportApiError(error, { queryKey: query.queryKey });
      },
    }),
    defaultOptions: { queries: queryDefaults },
  });
}
