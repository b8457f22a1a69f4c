/*
 * Builds the hotel query and turns a response body into hotel lists. Each record first gets a
 * numeric star rating, then the same full array serves for all lists, with the topHotel flag
 * steering order and featuring.
 */
import { type DerivedLists, deriveLists, nameLists } from './deriveLists';
import { buildListQuery, CITY_BLOCK, CONTACT_FIELDS, COVER_BLOCK, DESCRIBED_FIELDS } from './listQuery';
import { readDocs } from './readDocs';
import { sortMostPopular } from './sortMostPopular';
import type { Hotel, NormalizedHotel } from './types';

export const HOTEL_NAMES = { one: 'Hotel', many: 'Hotels' } as const;

export const HOTELS_QUERY = buildListQuery(
  [...DESCRIBED_FIELDS, 'stars', ...CONTACT_FIELDS, 'topHotel', 'city'],
  { city: CITY_BLOCK, cover: COVER_BLOCK },
);

/**
 * Accepts '4', '3.5', '.5' and '1e2'; the anchors refuse '4 stars'.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A star rating as a number: blank text, null and false are 0, true is 1, anything unreadable NaN. */
export function normalizeStars(stars: unknown): number {
  if (typeof stars === 'number') return stars;
  if (typeof stars === 'boolean') return stars ? 1 : 0;
  if (stars === null) return 0;
  if (typeof stars === 'string') {
    const text = stars.trim();
    if (text === '') return 0;
    // Number alone would read '0x10' as 16 and accept 'Infinity', so the pattern is tested first.
    return DECIMAL.test(text) ? Number(text) : Number.NaN;
  }
  return Number.NaN;
}

const isTopHotel = (hotel: NormalizedHotel) => hotel.topHotel === true;

const sortMostPopularHotels = (hotels: readonly NormalizedHotel[]) => sortMostPopular(hotels, 'topHotel');

export function deriveHotels(body: unknown): DerivedLists<NormalizedHotel> {
  // stars comes after the spread so that it replaces the raw value; the record itself stays
  // unchanged.
  const all = readDocs<Hotel>(body).map((hotel) => ({ ...hotel, stars: normalizeStars(hotel.stars) }));
  return deriveLists(all, all, sortMostPopularHotels, isTopHotel);
}

/** The same lists under the names `useHotels` gives them. */
export const deriveHotelLists = (body: unknown) => nameLists(HOTEL_NAMES.many, deriveHotels(body));
