import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { type BookmarkActions, useBookmarkActions } from './useBookmarkActions';
import { type BookmarkLists, bookmarkLists, type BookmarksSource, useBookmarksStore } from './useBookmarksStore';

export type Bookmarks = BookmarkActions & {
  isBookmarked: (slug: string, source: BookmarksSource) => boolean;
  /** The five current lists, keyed by source; the caller is drawn again when one changes. */
  bookmarks: BookmarkLists;
};

/** The favourites lists with the ways to change them. */
export function useBookmarks(): Bookmarks {
  const actions = useBookmarkActions();
  const isBookmarked = useBookmarksStore((state) => state.isBookmarked);
  const bookmarks = useBookmarksStore(useShallow((state) => bookmarkLists((source) => state[source])));
  return useMemo(() => ({ ...actions, isBookmarked, bookmarks }), [actions, isBookmarked, bookmarks]);
}
