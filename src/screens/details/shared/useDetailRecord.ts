import { type Href, useLocalSearchParams } from 'expo-router';

import { decodeSlugParam } from '@/core/utils/slugParam';

import { useRedirectOnMissingDetail } from './useRedirectOnMissingDetail';

export type DetailListState = {
  /** The kind's list is in its first load. */
  isLoading: boolean;
  /** The kind's list failed. */
  isError: boolean;
  /** The kind's listing, where the page goes when the record is missing and nothing lies behind it. */
  fallbackRoute: Href;
};

/** The record of the route's `id` in the kind's list, leaving the page when the loaded list lacks it. */
export function useDetailRecord<T>(
  findBySlug: (slug: string) => T | undefined,
  { isLoading, isError, fallbackRoute }: DetailListState,
): T | undefined {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const record = typeof id === 'string' && id !== '' ? findBySlug(decodeSlugParam(id)) : undefined;
  useRedirectOnMissingDetail(record !== undefined, fallbackRoute, isLoading, isError);
  return record;
}
