import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import { useKindContent } from '@/core/content/useKindContent';

import { InterimScreen } from './InterimScreen';

type InterimDetailsProps = {
  kind: ContentKindKey;
};

// INTERIM: the detail page of a record until the full detail screens land: its title, found by
// slug in the kind's cached list, and a back control. A slug the loaded list lacks leaves the page
// (back, or to the kind's listing when there is nothing to go back to).
export function InterimDetails({ kind }: InterimDetailsProps) {
  const router = useRouter();
  const { getBySlug, isLoading, isError } = useKindContent(kind);
  const { listingPath } = CONTENT_KINDS[kind];
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const record = typeof id === 'string' ? getBySlug(id) : undefined;
  // A failed request is not a missing record: the page stays, with its back control.
  const isMissing = !isLoading && !isError && record === undefined;
  const hasLeft = useRef(false);

  useEffect(() => {
    if (!isMissing || hasLeft.current) return;
    hasLeft.current = true;
    if (router.canGoBack()) router.back();
    else router.replace(listingPath);
  }, [isMissing, listingPath, router]);

  if (isMissing) return null;
  return <InterimScreen title={typeof record?.title === 'string' ? record.title : ''} withBackButton />;
}
