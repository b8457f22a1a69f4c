import { DATA_TYPES } from '@/core/utils/contentTypes';

import { ATTRACTION_NAMES, ATTRACTIONS_QUERY, deriveAttractions } from './attractions';
import type { DerivedLists, KindNames } from './deriveLists';
import { deriveEvents, EVENT_NAMES, EVENTS_QUERY } from './events';
import { deriveHotels, HOTEL_NAMES, HOTELS_QUERY } from './hotels';
import { deriveItineraries, ITINERARIES_QUERY, ITINERARY_NAMES } from './itineraries';
import { deriveRestaurants, RESTAURANT_NAMES, RESTAURANTS_QUERY } from './restaurants';
import type { KindRecords } from './types';

/** How a kind's list is fetched and what its data hook derives from it. */
export type KindSource<T> = {
  names: KindNames;
  queryKey: string;
  serverRoute: string;
  query: string;
  derive: (body: unknown) => DerivedLists<T>;
};

/**
 * The five content kinds, each described once: how it is fetched and derived, where its screens
 * live, which favourites list keeps it and how it is labelled. Query keys, favourites lists, data
 * hooks, rails, cards, listings, feeds, share links, quick links and detail routes read their
 * per-kind facts from here.
 */
export const CONTENT_KINDS = {
  attraction: {
    type: DATA_TYPES.attraction,
    /** The stem of the data hook's names: `useAttractions` gives `allAttractions`, `getAttractionBySlug`. */
    names: ATTRACTION_NAMES,
    /** The `QueryKey` value and the server route of the kind's list. */
    queryKey: 'getAttractions',
    serverRoute: '/attractions',
    /** The query text of the whole list, and the lists its data hook derives from a body. */
    query: ATTRACTIONS_QUERY,
    derive: deriveAttractions,
    listingPath: '/listing/attractions',
    detailRoute: '/details/attraction/[id]',
    /** The `BookmarksSource` value: the name of the kind's favourites list. */
    bookmarkSource: 'attractions',
    labelKeys: { singular: 'attractions.attraction', plural: 'general.attraction' },
    featuredTitleKey: 'home.featuredAttractions',
    listing: {
      titleKey: 'allAttractions.title',
      searchKey: 'allAttractions.search',
      source: 'all',
    },
  },
  event: {
    type: DATA_TYPES.event,
    names: EVENT_NAMES,
    queryKey: 'getEvents',
    serverRoute: '/events',
    query: EVENTS_QUERY,
    derive: deriveEvents,
    listingPath: '/listing/events',
    detailRoute: '/details/event/[id]',
    bookmarkSource: 'events',
    labelKeys: { singular: 'general.event', plural: 'general.event' },
    featuredTitleKey: 'home.featuredEvents',
    listing: {
      titleKey: 'allEvents.title',
      searchKey: 'allEvents.search',
      source: 'mostPopular',
    },
  },
  hotel: {
    type: DATA_TYPES.hotel,
    names: HOTEL_NAMES,
    queryKey: 'getHotels',
    serverRoute: '/hotels',
    query: HOTELS_QUERY,
    derive: deriveHotels,
    listingPath: '/listing/hotels',
    detailRoute: '/details/hotel/[id]',
    bookmarkSource: 'hotels',
    labelKeys: { singular: 'attractions.hotel', plural: 'general.hotel' },
    featuredTitleKey: 'home.featuredHotels',
    listing: {
      titleKey: 'allHotels.title',
      searchKey: 'allHotels.search',
      source: 'all',
    },
  },
  restaurant: {
    type: DATA_TYPES.restaurant,
    names: RESTAURANT_NAMES,
    queryKey: 'getRestaurants',
    serverRoute: '/restaurants',
    query: RESTAURANTS_QUERY,
    derive: deriveRestaurants,
    listingPath: '/listing/restaurants',
    detailRoute: '/details/restaurant/[id]',
    bookmarkSource: 'restaurants',
    labelKeys: { singular: 'attractions.restaurant', plural: 'general.restaurant' },
    featuredTitleKey: 'home.featuredRestaurants',
    listing: {
      titleKey: 'allRestaurants.title',
      searchKey: 'allRestaurants.search',
      source: 'all',
    },
  },
  itinerary: {
    type: DATA_TYPES.itinerary,
    names: ITINERARY_NAMES,
    queryKey: 'getItineraries',
    serverRoute: '/itineraries',
    query: ITINERARIES_QUERY,
    derive: deriveItineraries,
    listingPath: '/listing/itineraries',
    detailRoute: '/details/itinerary/[id]',
    bookmarkSource: 'itineraries',
    labelKeys: { singular: 'general.itinerary', plural: 'general.itinerary' },
    featuredTitleKey: 'home.featuredItineraries',
    listing: {
      titleKey: 'allItineraries.title',
      searchKey: 'allItineraries.search',
      source: 'all',
    },
  },
} as const satisfies { [Kind in keyof KindRecords]: KindSource<KindRecords[Kind]> & { readonly [fact: string]: unknown } };

export type ContentKinds = typeof CONTENT_KINDS;

/** "attraction", "event", "hotel", "restaurant" or "itinerary": a kind's key, also its `DATA_TYPES` value. */
export type ContentKindKey = keyof ContentKinds;

export type ContentKind = ContentKinds[ContentKindKey];

export type ListingPath = ContentKind['listingPath'];

export type DetailRoute = ContentKind['detailRoute'];

/** The kinds in the order of the table. */
export const CONTENT_KIND_KEYS = Object.keys(CONTENT_KINDS) as ContentKindKey[];

/** An order of the kinds that names each of them; one left out fails the type check. */
export function kindOrder<const Order extends readonly ContentKindKey[]>(
  order: Order & ([Exclude<ContentKindKey, Order[number]>] extends [never] ? unknown : never),
): Order {
  return order;
}

/** The kind whose favourites list a source names. */
export function kindOfBookmarkSource(source: ContentKind['bookmarkSource']): ContentKindKey | undefined {
  return CONTENT_KIND_KEYS.find((kind) => CONTENT_KINDS[kind].bookmarkSource === source);
}

export function isContentKindKey(value: unknown): value is ContentKindKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_KINDS, value);
}
