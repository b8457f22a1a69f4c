import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { InterimScreen } from './InterimScreen';

type InterimDetailsProps<T> = {
  /** The kind's lookup by slug over its cached list. */
  findBySlug: (slug: string) => T | undefined;
  isLoading: boolean;
  isError: boolean;
  /** Where to go when the list has loaded without the slug and there is nothing to go back to. */
  listingPath: string;
};

// INTERIM: the detail page of a record until the full detail screens land: its title, found by
// slug in the cached list, and a back control. A slug the loaded list lacks leaves the page.
export function InterimDetails<T extends { title?: unknown }>({
  findBySlug,
  isLoading,
  isError,
  listingPath,
}: InterimDetailsProps<T>) {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const record = typeof id === 'string' ? findBySlug(id) : undefined;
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
