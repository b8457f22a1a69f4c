import type { FeedEmptyStateKind } from '@/screens/feed/feedEmptyState';

import { missingFavouriteKinds, type MissingFavouriteKindsInput } from './missingFavouriteKinds';

export type FavouritesEmptyStateKind = FeedEmptyStateKind | 'noBookmarks';

type FavouritesEmptyStateInput = MissingFavouriteKindsInput & { isLoading: boolean };

/**
 * In order: the skeleton while a kind loads, the text for no bookmarks when none is stored, an
 * error when a kind in view that holds bookmarks failed to load, else the no-result message.
 */
export function favouritesEmptyState({ isLoading, ...kinds }: FavouritesEmptyStateInput): FavouritesEmptyStateKind {
  if (isLoading) return 'loading';
  const storedCount = Object.values(kinds.storedCounts).reduce((sum, count) => sum + count, 0);
  if (storedCount === 0) return 'noBookmarks';
  return missingFavouriteKinds(kinds).length > 0 ? 'failed' : 'empty';
}
