import { useMemo, useState } from 'react';

import { feedEmptyState } from '@/screens/feed/feedEmptyState';
import { useFeedSources } from '@/screens/feed/useFeedSources';
import { useMergedFeed } from '@/screens/feed/useMergedFeed';

import { type ExploreFilterKey,exploreFilterTypes, filterByExploreKey } from './exploreFilters';
import { normalizeSearchText, searchIndex, toSearchIndex } from './searchItems';

/** The explore feed: every kind in turns, narrowed by the chip and then by the search text. */
export function useExploreFeed() {
  const [searchText, setSearchText] = useState('');
  const [filterKey, setFilterKey] = useState<ExploreFilterKey>('all');
  const { contents, isLoading, failedTypes, refetchAll } = useFeedSources();
  const feed = useMergedFeed({
    attraction: contents.attraction.explorable,
    hotel: contents.hotel.explorable,
    restaurant: contents.restaurant.explorable,
    event: contents.event.explorable,
    itinerary: contents.itinerary.explorable,
  });
  const filtered = useMemo(() => filterByExploreKey(feed, filterKey), [feed, filterKey]);

  // Lower-cased once per feed, so a keystroke or a chip only runs the matching.
  const index = useMemo(() => toSearchIndex(feed), [feed]);
  const query = normalizeSearchText(searchText);
  const items = useMemo(
    () => (query === '' ? filtered : searchIndex(index, query, filterKey)),
    [filtered, index, query, filterKey],
  );

  const emptyState = feedEmptyState({ isLoading, typesInView: exploreFilterTypes(filterKey), failedTypes });

  return { items, searchText, setSearchText, filterKey, setFilterKey, emptyState, refetchAll };
}
