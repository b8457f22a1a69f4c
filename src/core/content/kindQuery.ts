import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiError } from '@/core/api';

/** The state of a kind's query that its data hook hands out. */
export type KindQueryState = {
  isLoading: boolean;
  isError: boolean;
  error: ApiError | null;
  refetch: () => Promise<unknown>;
};

/**
 * A kind's query state and the lists derived from its body, derived again only when a new body
 * arrives. Only these fields of the query are read, so the caller is drawn again only when they change.
 */
export function useKindQuery<Lists>(
  query: UseQueryResult<unknown, ApiError>,
  derive: (body: unknown) => Lists,
): { state: KindQueryState; lists: Lists } {
  const { data, isLoading, isError, error, refetch } = query;
  const lists = useMemo(() => derive(data), [derive, data]);
  return { state: { isLoading, isError, error, refetch }, lists };
}
