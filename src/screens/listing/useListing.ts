import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { useBookmarks } from '@/core/stores/useBookmarks';
import type { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { useDebouncedValue } from '@/core/utils/useDebouncedValue';

import type { BigCardInformation } from './BigCardInformation';
import { filterListing, normalizeQuery } from './filterListing';
import { readIsFromFavourites } from './readIsFromFavourites';

export const SEARCH_DEBOUNCE_MS = 200;

/** The cards of a list, in its order; a later record with a slug already listed is left out. */
function buildCards<Item>(
  records: readonly Item[],
  toInformation: (record: Item) => BigCardInformation | undefined,
): BigCardInformation[] {
  const seen = new Set<string>();
  const cards: BigCardInformation[] = [];
  for (const record of records) {
    const card = toInformation(record);
    if (!card || seen.has(card.slug)) continue;
    seen.add(card.slug);
    cards.push(card);
  }
  return cards;
}

/**
 * A listing's search and shown cards: the search text, its debounced query over the names, and
 * the favourites-only mode of the route parameter `isFromFavourites`.
 * `toInformation` must keep its identity between draws (module-level or memoised).
 */
export function useListing<Item>(
  records: readonly Item[],
  toInformation: (record: Item) => BigCardInformation | undefined,
  bookmarkSource: BookmarksSource,
) {
  const { isFromFavourites } = useLocalSearchParams<{ isFromFavourites?: string | string[] }>();
  const onlyFavourites = readIsFromFavourites(isFromFavourites);
  const favourites = useBookmarks().bookmarks[bookmarkSource];
  const [searchQuery, setSearchQuery] = useState('');
  const query = normalizeQuery(useDebouncedValue(searchQuery, SEARCH_DEBOUNCE_MS));

  const cards = useMemo(() => buildCards(records, toInformation), [records, toInformation]);
  const data = useMemo(
    () => filterListing(cards, query, onlyFavourites ? favourites : undefined),
    [cards, query, onlyFavourites, favourites],
  );
  return { searchQuery, onSearchChange: setSearchQuery, cards, data };
}
