import { useCallback, useMemo } from 'react';

import { CONTENT_KINDS, type ContentKindKey } from './contentKinds';
import type { NamedQueryState } from './kindQuery';
import type { KindRecords } from './types';
import { useAttractions } from './useAttractions';
import { useEvents } from './useEvents';
import { useHotels } from './useHotels';
import { useItineraries } from './useItineraries';
import { useRestaurants } from './useRestaurants';

/** A kind's data hook under names every kind shares, for screens that treat the kinds alike. */
export type KindContent<T> = {
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
  /** Every record (`allHotels`). */
  all: readonly T[];
  /** Top records first (`mostPopularHotels`). */
  mostPopular: readonly T[];
  /** Up to ten, top records first (`featuredHotels`). */
  featured: readonly T[];
  /** What the explore feed shows: every record, but attractions without hotel-type places. */
  explorable: readonly T[];
  getBySlug: (slug: string) => T | undefined;
};

export type KindContents = { [Kind in ContentKindKey]: KindContent<KindRecords[Kind]> };

/** A data hook's result under its kind's names: `isHotelsLoading`, `allHotels`, `getHotelBySlug`, … */
type NamedContent<T, One extends string, Many extends string> = NamedQueryState<Many> &
  Record<`all${Many}` | `mostPopular${Many}` | `featured${Many}`, T[]> &
  Record<`get${One}BySlug`, (slug: string) => T | undefined>;

/** One field of a data hook's result, by its name. */
function field<Value, Key extends string>(content: Record<Key, Value>, key: Key): Value {
  return content[key];
}

function readNamed<T, One extends string, Many extends string>(
  { one, many }: { readonly one: One; readonly many: Many },
  content: NamedContent<T, One, Many>,
): KindContent<T> {
  const all = field<T[], `all${Many}`>(content, `all${many}`);
  return {
    isLoading: field<boolean, `is${Many}Loading`>(content, `is${many}Loading`),
    isError: field<boolean, `is${Many}Error`>(content, `is${many}Error`),
    refetch: field<() => Promise<unknown>, `refetch${Many}`>(content, `refetch${many}`),
    all,
    mostPopular: field<T[], `mostPopular${Many}`>(content, `mostPopular${many}`),
    featured: field<T[], `featured${Many}`>(content, `featured${many}`),
    explorable: all,
    getBySlug: field<(slug: string) => T | undefined, `get${One}BySlug`>(content, `get${one}BySlug`),
  };
}

// Each entry calls one data hook; a screen asks for a kind that never changes while it is drawn.
const KIND_CONTENT: { [Kind in ContentKindKey]: () => KindContent<KindRecords[Kind]> } = {
  attraction: function useAttractionContent() {
    const content = useAttractions();
    return { ...readNamed(CONTENT_KINDS.attraction.names, content), explorable: content.attractionsNoHotel };
  },
  event: function useEventContent() {
    return readNamed(CONTENT_KINDS.event.names, useEvents());
  },
  hotel: function useHotelContent() {
    return readNamed(CONTENT_KINDS.hotel.names, useHotels());
  },
  restaurant: function useRestaurantContent() {
    return readNamed(CONTENT_KINDS.restaurant.names, useRestaurants());
  },
  itinerary: function useItineraryContent() {
    return readNamed(CONTENT_KINDS.itinerary.names, useItineraries());
  },
};

/** One kind's content under the shared names. `kind` must stay the same while the caller is drawn. */
export function useKindContent<Kind extends ContentKindKey>(kind: Kind): KindContent<KindRecords[Kind]> {
  return KIND_CONTENT[kind]();
}

/** Every kind's content, keyed by kind. */
export function useKindContents(): KindContents {
  return {
    attraction: useKindContent('attraction'),
    event: useKindContent('event'),
    hotel: useKindContent('hotel'),
    restaurant: useKindContent('restaurant'),
    itinerary: useKindContent('itinerary'),
  };
}

/** One refetch of every kind, run in the given order, that settles when all five have, whatever their outcome. */
export function useRefetchAll(contents: KindContents, order: readonly ContentKindKey[]): () => Promise<unknown> {
  const { attraction, event, hotel, restaurant, itinerary } = contents;
  const refetches = useMemo(
    () => ({
      attraction: attraction.refetch,
      event: event.refetch,
      hotel: hotel.refetch,
      restaurant: restaurant.refetch,
      itinerary: itinerary.refetch,
    }),
    [attraction.refetch, event.refetch, hotel.refetch, restaurant.refetch, itinerary.refetch],
  );
  return useCallback(() => Promise.allSettled(order.map((kind) => refetches[kind]())), [refetches, order]);
}
