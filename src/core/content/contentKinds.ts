import { getRouteForKey, QueryKey } from '@/core/api/QueryKey';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { DATA_TYPES } from '@/core/utils/contentTypes';

/**
 * The five content kinds, each described once: how it is fetched, where its screens live, which
 * favourites list keeps it and how it is labelled. Rails, cards, listings, feeds, quick links and
 * detail routes read their per-kind facts from here.
 */
export const CONTENT_KINDS = {
  attraction: {
    type: DATA_TYPES.attraction,
    /** The stem of the data hook's names: `useAttractions` gives `allAttractions`, `getAttractionBySlug`. */
    names: { one: 'Attraction', many: 'Attractions' },
    queryKey: QueryKey.ATTRACTION,
    serverRoute: getRouteForKey(QueryKey.ATTRACTION),
    listingPath: '/listing/attractions',
    detailRoute: '/details/attraction/[id]',
    bookmarkSource: BookmarksSource.ATTRACTIONS,
    labelKeys: { singular: 'attractions.attraction', plural: 'general.attraction' },
    featuredTitleKey: 'home.featuredAttractions',
    listing: {
      titleKey: 'allAttractions.title',
      searchKey: 'allAttractions.search',
      source: 'all',
      showFooterSkeleton: false,
      showCategoriesSkeleton: false,
      gapBetweenCards: false,
      useNegativeHeaderBottom: true,
    },
    /** The rail's list property, and whether the rail's "See all" link can be turned off. */
    rail: { listProperty: 'attractions', seeAllOptional: true },
  },
  event: {
    type: DATA_TYPES.event,
    names: { one: 'Event', many: 'Events' },
    queryKey: QueryKey.EVENT,
    serverRoute: getRouteForKey(QueryKey.EVENT),
    listingPath: '/listing/events',
    detailRoute: '/details/event/[id]',
    bookmarkSource: BookmarksSource.EVENTS,
    labelKeys: { singular: 'general.event', plural: 'general.event' },
    featuredTitleKey: 'home.featuredEvents',
    listing: {
      titleKey: 'allEvents.title',
      searchKey: 'allEvents.search',
      source: 'mostPopular',
      showFooterSkeleton: true,
      showCategoriesSkeleton: true,
      gapBetweenCards: false,
      useNegativeHeaderBottom: false,
    },
    rail: { listProperty: 'events', seeAllOptional: false },
  },
  hotel: {
    type: DATA_TYPES.hotel,
    names: { one: 'Hotel', many: 'Hotels' },
    queryKey: QueryKey.HOTEL,
    serverRoute: getRouteForKey(QueryKey.HOTEL),
    listingPath: '/listing/hotels',
    detailRoute: '/details/hotel/[id]',
    bookmarkSource: BookmarksSource.HOTELS,
    labelKeys: { singular: 'attractions.hotel', plural: 'general.hotel' },
    featuredTitleKey: 'home.featuredHotels',
    listing: {
      titleKey: 'allHotels.title',
      searchKey: 'allHotels.search',
      source: 'all',
      showFooterSkeleton: true,
      showCategoriesSkeleton: false,
      gapBetweenCards: false,
      useNegativeHeaderBottom: false,
    },
    rail: { listProperty: 'hotels', seeAllOptional: true },
  },
  restaurant: {
    type: DATA_TYPES.restaurant,
    names: { one: 'Restaurant', many: 'Restaurants' },
    queryKey: QueryKey.RESTAURANT,
    serverRoute: getRouteForKey(QueryKey.RESTAURANT),
    listingPath: '/listing/restaurants',
    detailRoute: '/details/restaurant/[id]',
    bookmarkSource: BookmarksSource.RESTAURANTS,
    labelKeys: { singular: 'attractions.restaurant', plural: 'general.restaurant' },
    featuredTitleKey: 'home.featuredRestaurants',
    listing: {
      titleKey: 'allRestaurants.title',
      searchKey: 'allRestaurants.search',
      source: 'all',
      showFooterSkeleton: true,
      showCategoriesSkeleton: false,
      gapBetweenCards: false,
      useNegativeHeaderBottom: false,
    },
    rail: { listProperty: 'restaurants', seeAllOptional: true },
  },
  itinerary: {
    type: DATA_TYPES.itinerary,
    names: { one: 'Itinerary', many: 'Itineraries' },
    queryKey: QueryKey.ITINERARY,
    serverRoute: getRouteForKey(QueryKey.ITINERARY),
    listingPath: '/listing/itineraries',
    detailRoute: '/details/itinerary/[id]',
    bookmarkSource: BookmarksSource.ITINERARIES,
    labelKeys: { singular: 'general.itinerary', plural: 'general.itinerary' },
    featuredTitleKey: 'home.featuredItineraries',
    listing: {
      titleKey: 'allItineraries.title',
      searchKey: 'allItineraries.search',
      source: 'all',
      showFooterSkeleton: false,
      showCategoriesSkeleton: false,
      gapBetweenCards: true,
      useNegativeHeaderBottom: false,
    },
    rail: { listProperty: 'itineraries', seeAllOptional: false },
  },
} as const;

export type ContentKinds = typeof CONTENT_KINDS;

/** "attraction", "event", "hotel", "restaurant" or "itinerary": a kind's key, also its `DATA_TYPES` value. */
export type ContentKindKey = keyof ContentKinds;

export type ContentKind = ContentKinds[ContentKindKey];

export type ListingPath = ContentKind['listingPath'];

export type DetailRoute = ContentKind['detailRoute'];

export function isContentKindKey(value: unknown): value is ContentKindKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_KINDS, value);
}
