import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { KindRecords } from '@/core/content/types';
import { useKindLists } from '@/core/content/useKindLists';

import { useDetailRecord } from './useDetailRecord';

export type KindDetail<T> = {
  /** The route's record, once the kind's list holds it. */
  record: T | undefined;
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
};

/** The record of a detail route of one kind, leaving for the kind's listing when the loaded list lacks it. */
export function useKindDetail<Kind extends ContentKindKey>(kind: Kind): KindDetail<KindRecords[Kind]> {
  const { getBySlug, isLoading, isError, refetch } = useKindLists(kind);
  const record = useDetailRecord(getBySlug, { isLoading, isError, fallbackRoute: CONTENT_KINDS[kind].listingPath });
  return { record, isLoading, isError, refetch };
}
