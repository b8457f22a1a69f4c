import { useMemo, useState } from 'react';

import { useBookmarks } from '@/core/stores/useBookmarks';
import { useFeedSources } from '@/screens/feed/useFeedSources';
import { useMergedFeed } from '@/screens/feed/useMergedFeed';

import { bookmarkedRecords } from './bookmarkedRecords';
import { favouritesEmptyState } from './favouritesEmptyState';
import { favouritesFilterTypes, filterByFavouritesKey, type FavouritesFilterKey } from './favouritesFilters';

/** The bookmarked records of every kind, newest first within a kind, the kinds taken in turns. */
export function useFavouritesFeed() {
  const [filterKey, setFilterKey] = useState<FavouritesFilterKey>('all');
  const { bookmarks } = useBookmarks();
  const { allAttractions, allHotels, allRestaurants, allEvents, allItineraries, isLoading, failedTypes, refetchAll } =
    useFeedSources();

  const attractions = useMemo(
    () => bookmarkedRecords(allAttractions, bookmarks.attractions),
    [allAttractions, bookmarks.attractions],
  );
  const hotels = useMemo(() => bookmarkedRecords(allHotels, bookmarks.hotels), [allHotels, bookmarks.hotels]);
  const restaurants = useMemo(
    () => bookmarkedRecords(allRestaurants, bookmarks.restaurants),
    [allRestaurants, bookmarks.restaurants],
  );
  const events = useMemo(() => bookmarkedRecords(allEvents, bookmarks.events), [allEvents, bookmarks.events]);
  const itineraries = useMemo(
    () => bookmarkedRecords(allItineraries, bookmarks.itineraries),
    [allItineraries, bookmarks.itineraries],
  );

  const feed = useMergedFeed({ attractions, hotels, restaurants, events, itineraries });
  const items = useMemo(() => filterByFavouritesKey(feed, filterKey), [feed, filterKey]);

  const emptyState = favouritesEmptyState({
    isLoading,
    storedCounts: {
      attraction: bookmarks.attractions.length,
      hotel: bookmarks.hotels.length,
      restaurant: bookmarks.restaurants.length,
      event: bookmarks.events.length,
      itinerary: bookmarks.itineraries.length,
    },
    typesInView: favouritesFilterTypes(filterKey),
    failedTypes,
  });

  return { items, filterKey, setFilterKey, emptyState, refetchAll };
}
