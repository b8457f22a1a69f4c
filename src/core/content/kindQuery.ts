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

/** The same state under a kind's own names: `isHotelsLoading`, `isHotelsError`, `hotelsError`, `refetchHotels`. */
export type NamedQueryState<Many extends string> = Record<`is${Many}Loading` | `is${Many}Error`, boolean> &
  Record<`${Uncapitalize<Many>}Error`, ApiError | null> &
  Record<`refetch${Many}`, () => Promise<unknown>>;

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

function uncapitalize<Text extends string>(text: Text): Uncapitalize<Text> {
  return (text.charAt(0).toLowerCase() + text.slice(1)) as Uncapitalize<Text>;
}

export function nameQueryState<Many extends string>(many: Many, state: KindQueryState): NamedQueryState<Many> {
  // Keys built from a name widen to `string`; the type above spells out what they are.
  return {
    [`is${many}Loading`]: state.isLoading,
    [`is${many}Error`]: state.isError,
    [`${uncapitalize(many)}Error`]: state.error,
    [`refetch${many}`]: state.refetch,
  } as NamedQueryState<Many>;
}
