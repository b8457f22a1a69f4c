import type { ContentKindKey } from '@/core/content/contentKinds';
import { useKindContents, useRefetchAll } from '@/core/content/useKindContent';

import { isContentUnavailable } from './isContentUnavailable';

/** The kinds of the home rails, in the order they are shown and refetched. */
export const HOME_RAIL_KINDS = ['event', 'attraction', 'hotel', 'restaurant', 'itinerary'] as const satisfies readonly ContentKindKey[];

/** Every kind's content, whether the content-unavailable block shows, and the refetch of all five. */
export function useHomeContent() {
  const contents = useKindContents();
  const refetchAll = useRefetchAll(contents, HOME_RAIL_KINDS);
  const contentUnavailable = isContentUnavailable(
    HOME_RAIL_KINDS.map((kind) => ({
      isLoading: contents[kind].isLoading,
      isError: contents[kind].isError,
      featuredCount: contents[kind].featured.length,
    })),
  );
  return { contents, contentUnavailable, refetchAll };
}
