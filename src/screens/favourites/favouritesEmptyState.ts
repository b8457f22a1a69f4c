import type { EditorialType } from '@/screens/feed/EditorialItem';
import { feedEmptyState, type FeedEmptyStateKind } from '@/screens/feed/feedEmptyState';

export type FavouritesEmptyStateKind = FeedEmptyStateKind | 'noBookmarks';

type FavouritesEmptyStateInput = {
  isLoading: boolean;
  /** Stored slugs of each kind, found or not. */
  storedCounts: Readonly<Record<EditorialType, number>>;
  typesInView: readonly EditorialType[];
  failedTypes: ReadonlySet<EditorialType>;
};

/**
 * In order: the skeleton while a kind loads, the text for no bookmarks when none is stored, an
 * error when a kind in view that holds bookmarks failed to load, else the no-result message.
 */
export function favouritesEmptyState({
  isLoading,
  storedCounts,
  typesInView,
  failedTypes,
}: FavouritesEmptyStateInput): FavouritesEmptyStateKind {
  if (isLoading) return 'loading';
  const storedCount = Object.values(storedCounts).reduce((sum, count) => sum + count, 0);
  if (storedCount === 0) return 'noBookmarks';
  // A failed kind without bookmarks hides nothing.
  const typesWithBookmarks = typesInView.filter((type) => storedCounts[type] > 0);
  return feedEmptyState({ isLoading, typesInView: typesWithBookmarks, failedTypes });
}
