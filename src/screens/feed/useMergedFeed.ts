import { useMemo } from 'react';

import type { Attraction, Event, NormalizedHotel, NormalizedItinerary, Restaurant } from '@/core/content/types';

import {
  buildAttractionItems,
  buildEventItems,
  buildHotelItems,
  buildItineraryItems,
  buildRestaurantItems,
} from './buildEditorialItems';
import type { EditorialItem } from './EditorialItem';
import { mergeInTurns } from './mergeInTurns';
import { useEditorialTranslate } from './useEditorialTranslate';

/** The records a feed is built from, one list per kind. */
export type FeedRecords = {
  attractions: readonly Attraction[];
  hotels: readonly NormalizedHotel[];
  restaurants: readonly Restaurant[];
  events: readonly Event[];
  itineraries: readonly NormalizedItinerary[];
};

/**
 * The items of every kind, taken in turns in the order attractions, hotels, restaurants, events,
 * itineraries. A kind's items are built again only when its list or the language changes.
 */
export function useMergedFeed({ attractions, hotels, restaurants, events, itineraries }: FeedRecords): EditorialItem[] {
  const t = useEditorialTranslate();
  const attractionItems = useMemo(() => buildAttractionItems(attractions, t), [attractions, t]);
  const hotelItems = useMemo(() => buildHotelItems(hotels, t), [hotels, t]);
  const restaurantItems = useMemo(() => buildRestaurantItems(restaurants, t), [restaurants, t]);
  const eventItems = useMemo(() => buildEventItems(events, t), [events, t]);
  const itineraryItems = useMemo(() => buildItineraryItems(itineraries, t), [itineraries, t]);
  return useMemo(
    () => mergeInTurns([attractionItems, hotelItems, restaurantItems, eventItems, itineraryItems]),
    [attractionItems, hotelItems, restaurantItems, eventItems, itineraryItems],
  );
}
