import { kindOrder } from '@/core/content/contentKinds';
import { useAllKindLists, useRefetchAll } from '@/core/content/useKindLists';

import { isContentUnavailable } from './isContentUnavailable';

/** The kinds of the home rails, in the order `HomeRails` shows them and the order they are refetched. */
export const HOME_RAIL_KINDS = kindOrder(['event', 'attraction', 'hotel', 'restaurant', 'itinerary']);

/** Every kind's content, whether the content-unavailable block shows, and the refetch of all five. */
export function useHomeContent() {
  const contents = useAllKindLists();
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
