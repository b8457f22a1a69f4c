import { getFeaturedItems } from './getFeaturedItems';

/** The lists every kind's data hook derives from its body, under names every kind shares. */
export type DerivedLists<T> = {
  /** Every record (`allHotels`). */
  all: T[];
  /** What the explore feed shows: every record, but attractions without hotel-type places. */
  explorable: T[];
  /** `explorable`, top records first (`mostPopularHotels`). */
  mostPopular: T[];
  /** Up to ten, top records first (`featuredHotels`). */
  featured: T[];
};

/** A kind's lists from its records: the explorable ones in the kind's popularity order, and the featured among them. */
export function deriveLists<T>(
  all: T[],
  explorable: T[],
  sortMostPopular: (records: readonly T[]) => T[],
  isTop: (record: T) => boolean,
): DerivedLists<T> {
  const mostPopular = sortMostPopular(explorable);
  return { all, explorable, mostPopular, featured: getFeaturedItems(mostPopular, isTop) };
}

/** The stems of a kind's names: `{ one: 'Hotel', many: 'Hotels' }` gives `allHotels`, `getHotelBySlug`. */
export type KindNames<One extends string = string, Many extends string = string> = { readonly one: One; readonly many: Many };

/** The derived lists under a kind's names: `allHotels`, `mostPopularHotels`, `featuredHotels`. */
export type NamedLists<T, Many extends string> = Record<`all${Many}` | `mostPopular${Many}` | `featured${Many}`, T[]>;

export function nameLists<T, Many extends string>(many: Many, lists: DerivedLists<T>): NamedLists<T, Many> {
  // Keys built from a name widen to `string`; the type above spells out what they are.
  return {
    [`all${many}`]: lists.all,
    [`mostPopular${many}`]: lists.mostPopular,
    [`featured${many}`]: lists.featured,
  } as NamedLists<T, Many>;
}
