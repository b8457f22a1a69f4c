import { useMemo } from 'react';

import { useAllKindLists, useRefetchAll } from '@/core/content/useKindLists';

import type { EditorialType } from './EditorialItem';
import { FEED_KINDS } from './feedKinds';

/**
 * The five cached lists both feeds are built from, with the feed-wide loading flag, the kinds
 * whose load failed (an error and nothing cached) and one refetch of all five.
 */
export function useFeedSources() {
  const contents = useAllKindLists();
  const isLoading = FEED_KINDS.some((kind) => contents[kind].isLoading);

  // A failed refetch keeps the rows already loaded, so only a failure with nothing cached counts.
  const failedFlags = FEED_KINDS.map((kind) => (contents[kind].isError && contents[kind].all.length === 0 ? '1' : '0')).join('');
  const failedTypes = useMemo(
    (): ReadonlySet<EditorialType> => new Set(FEED_KINDS.filter((_, index) => failedFlags[index] === '1')),
    [failedFlags],
  );

  const refetchAll = useRefetchAll(contents, FEED_KINDS);
  return { contents, isLoading, failedTypes, refetchAll };
}
