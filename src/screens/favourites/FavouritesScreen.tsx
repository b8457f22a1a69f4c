/*
 * Connects what useFavouritesFeed derives to a single EditorialList: the rows, the header that
 * holds the filter, and the view for an empty list. A failed load surfaces in two places. With
 * rows on screen, a notice in the header retries just the failed kinds; without rows, the failed
 * empty state retries through the same onRefresh as the pull gesture.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedView } from '@/components/ThemedView';
import { useRefresh } from '@/core/utils/useRefresh';
import { EditorialList } from '@/screens/feed/EditorialList';
import { FeedEmptyState } from '@/screens/feed/FeedEmptyState';

import { FavouritesHeader } from './FavouritesHeader';
import { NoBookmarks } from './NoBookmarks';
import { UnloadedFavouritesNotice } from './UnloadedFavouritesNotice';
import { useFavouritesFeed } from './useFavouritesFeed';

/** The favourites tab: the bookmarked records of every kind below a photo hero. */
export function FavouritesScreen() {
  const { items, filterKey, setFilterKey, emptyState, hasMissingKinds, refetchAll, refetchFailed } = useFavouritesFeed();
  const { isRefreshing, onRefresh } = useRefresh(refetchAll);
  // The void operator drops whatever refetchFailed returns, so the notice gets a plain handler
  // with no result to wait for.
  const retryFailed = useCallback(() => void refetchFailed(), [refetchFailed]);

  return (
    <ThemedView role="main" style={styles.page}>
      <EditorialList
        items={items}
        header={
          <FavouritesHeader filterKey={filterKey} onFilterChange={setFilterKey}>
            {hasMissingKinds ? <UnloadedFavouritesNotice onRetry={retryFailed} /> : null}
          </FavouritesHeader>
        }
        empty={
          emptyState === 'noBookmarks' ? <NoBookmarks /> : <FeedEmptyState kind={emptyState} onRetry={onRefresh} />
        }
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
      />
    </ThemedView>
  );
}

export default FavouritesScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
