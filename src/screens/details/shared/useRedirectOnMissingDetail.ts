import { type Href, useIsFocused, useRouter } from 'expo-router';
import { useEffect } from 'react';

/**
 * Leaves a detail page whose record is missing from its kind's loaded list: back, or to the
 * kind's listing when there is nothing to go back to. Only a list that loaded counts: while it
 * loads, or after it failed (`isError`), the page stays; and only the page on screen leaves, so a
 * refetch in the background never pops the page above it.
 */
export function useRedirectOnMissingDetail(
  hasItem: boolean,
  fallbackRoute: Href,
  isLoading = false,
  isError = false,
): void {
  const router = useRouter();
  const isFocused = useIsFocused();
  const shouldLeave = isFocused && !isLoading && !isError && !hasItem;

  useEffect(() => {
    if (!shouldLeave) return;
    if (router.canGoBack()) router.back();
    else router.replace(fallbackRoute);
  }, [shouldLeave, fallbackRoute, router]);
}
