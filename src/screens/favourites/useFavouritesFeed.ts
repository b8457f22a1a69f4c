/*
 * Joins the stored bookmarks with the loaded content and derives all that the favourites screen
 * shows. Each kind's slugs are matched to its records, the five results are merged into one feed,
 * and the selected chip then filters that feed. Beside the rows, the stored counts and the failed
 * kinds decide which empty view applies and whether a notice is due.
 */
import { useMemo, useState } from 'react';

import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { KindRecords } from '@/core/content/types';
import { type KindLists, useRefetchAll } from '@/core/content/useKindLists';
import { useBookmarks } from '@/core/stores/useBookmarks';
import type { BookmarkLists } from '@/core/stores/useBookmarksStore';
import type { EditorialType } from '@/screens/feed/EditorialItem';
import { FEED_KINDS } from '@/screens/feed/feedKinds';
import { useFeedSources } from '@/screens/feed/useFeedSources';
import { useMergedFeed } from '@/screens/feed/useMergedFeed';

import { bookmarkedRecords } from './bookmarkedRecords';
import { favouritesEmptyState } from './favouritesEmptyState';
import { type FavouritesFilterKey,favouritesFilterTypes, filterByFavouritesKey } from './favouritesFilters';
import { missingFavouriteKinds } from './missingFavouriteKinds';

/** A kind's bookmarked records, newest bookmark first; found again when the list or the bookmarks change. */
function useBookmarkedRecords<Kind extends EditorialType>(
  kind: Kind,
  content: KindLists<KindRecords[Kind]>,
  bookmarks: BookmarkLists,
): readonly KindRecords[Kind][] {
  const slugs = bookmarks[CONTENT_KINDS[kind].bookmarkSource];
  // The memo compares both arrays by identity, so a changed bookmark list has to arrive as a new
  // array to be noticed.
  return useMemo(() => bookmarkedRecords(content.all, slugs), [content.all, slugs]);
}

/** The bookmarked records of every kind, newest first within a kind, the kinds taken in turns. */
export function useFavouritesFeed() {
  const [filterKey, setFilterKey] = useState<FavouritesFilterKey>('all');
  const { bookmarks } = useBookmarks();
  const { contents, isLoading, failedTypes, refetchAll } = useFeedSources();

  // The five hook calls are written out because React needs the same hooks in the same order on
  // every render. The chip is applied after the merge, so changing it filters the finished feed.
  const feed = useMergedFeed({
    attraction: useBookmarkedRecords('attraction', contents.attraction, bookmarks),
    hotel: useBookmarkedRecords('hotel', contents.hotel, bookmarks),
    restaurant: useBookmarkedRecords('restaurant', contents.restaurant, bookmarks),
    event: useBookmarkedRecords('event', contents.event, bookmarks),
    itinerary: useBookmarkedRecords('itinerary', contents.itinerary, bookmarks),
  });
  const items = useMemo(() => filterByFavouritesKey(feed, filterKey), [feed, filterKey]);

  // Counts the stored slugs, not the records found for them. With two saved hotels and a failed
  // hotel list there are no hotel rows, yet the count stays 2, which lets the screen report a
  // failure instead of claiming that nothing is bookmarked.
  const storedCounts = Object.fromEntries(
    FEED_KINDS.map((kind) => [kind, bookmarks[CONTENT_KINDS[kind].bookmarkSource].length]),
  ) as Record<EditorialType, number>;
  const kinds = { storedCounts, typesInView: favouritesFilterTypes(filterKey), failedTypes };
  const emptyState = favouritesEmptyState({ isLoading, ...kinds });
  // With rows to show, bookmarks of a failed kind would be missing without a word.
  const hasMissingKinds = items.length > 0 && missingFavouriteKinds(kinds).length > 0;
  // Covers the failed kinds whatever the chip: under 'places', a failed event list is fetched
  // again too.
  const refetchFailed = useRefetchAll(contents, FEED_KINDS.filter((kind) => failedTypes.has(kind)));

  return { items, filterKey, setFilterKey, emptyState, hasMissingKinds, refetchAll, refetchFailed };
}
