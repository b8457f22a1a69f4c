/*
 * Defines the favourites chips and the kinds behind each, so that the filtered rows and the check
 * for failed kinds work from one table.
 */
import type { Translate } from '@/screens/feed/buildEditorialItems';
import type { EditorialItem, EditorialType } from '@/screens/feed/EditorialItem';
import { FEED_KINDS } from '@/screens/feed/feedKinds';
import type { FilterChip } from '@/screens/feed/FilterChip';

export type FavouritesFilterKey = 'all' | 'places' | 'itineraries';

/**
 * A kind added to FEED_KINDS shows under 'all' at once, but under another chip only when it is
 * listed here.
 */
const TYPES_BY_KEY: Record<FavouritesFilterKey, readonly EditorialType[]> = {
  all: FEED_KINDS,
  places: ['attraction', 'hotel', 'restaurant'],
  itineraries: ['itinerary'],
};

export function favouritesFilterChips(t: Translate): FilterChip<FavouritesFilterKey>[] {
  return [
    { key: 'all', label: t('favourites.filterAll') },
    { key: 'places', label: t('favourites.filterPlaces') },
    { key: 'itineraries', label: t('favourites.filterItineraries') },
  ];
}

/** The kinds a chip shows; events show under "all" only. */
export function favouritesFilterTypes(key: FavouritesFilterKey): readonly EditorialType[] {
  return TYPES_BY_KEY[key];
}

export function filterByFavouritesKey(
  items: readonly EditorialItem[],
  key: FavouritesFilterKey,
): readonly EditorialItem[] {
  // Returns the very same array, so code that compares by identity sees no change.
  if (key === 'all') return items;
  const types = TYPES_BY_KEY[key];
  return items.filter((item) => types.includes(item.type));
}
