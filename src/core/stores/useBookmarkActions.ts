import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type BookmarksSource, useBookmarksStore } from './useBookmarksStore';
import { useReportSave } from './useReportSave';

export type BookmarkActions = {
  /**
   * Adds the slug (never twice) and confirms with a toast once the lists are saved, also when it
   * was there already; a toast tells when storage refused them (the change then lasts in memory).
   */
  addBookmark: (slug: string, source: BookmarksSource) => void;
  /** Removes the slug and confirms with a toast, as `addBookmark` does, also when it was not there. */
  removeBookmark: (slug: string, source: BookmarksSource) => void;
  /** Adds or removes the slug, without a toast. Nothing in the app calls it; it completes the actions. */
  toggleBookmark: (slug: string, source: BookmarksSource) => void;
};

/** The ways screens change favourites. */
export function useBookmarkActions(): BookmarkActions {
  const add = useBookmarksStore((state) => state.add);
  const remove = useBookmarksStore((state) => state.remove);
  const toggle = useBookmarksStore((state) => state.toggle);
  const reportSave = useReportSave();
  const { t } = useTranslation();

  return useMemo(
    () => ({
      addBookmark: (slug, source) => {
        add(slug, source);
        void reportSave(useBookmarksStore.persist.whenSaved(), t('bookmarks.added'));
      },
      removeBookmark: (slug, source) => {
        remove(slug, source);
        void reportSave(useBookmarksStore.persist.whenSaved(), t('bookmarks.removed'));
      },
      toggleBookmark: toggle,
    }),
    [add, remove, toggle, reportSave, t],
  );
}
