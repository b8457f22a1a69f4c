import { getFeaturedItems } from './getFeaturedItems';
import { readDocs } from './readDocs';
import { sortMostPopular } from './sortMostPopular';
import type { Hotel, NormalizedHotel } from './types';

export type HotelLists = {
  allHotels: NormalizedHotel[];
  mostPopularHotels: NormalizedHotel[];
  featuredHotels: NormalizedHotel[];
};

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A star rating as a number: blank text, null and false are 0, true is 1, anything unreadable NaN. */
export function normalizeStars(stars: unknown): number {
  if (typeof stars === 'number') return stars;
  if (typeof stars === 'boolean') return stars ? 1 : 0;
  if (stars === null) return 0;
  if (typeof stars === 'string') {
    const text = stars.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : Number.NaN;
  }
  return Number.NaN;
}

const isTopHotel = (hotel: NormalizedHotel) => hotel.topHotel === true;

export function deriveHotelLists(body: unknown): HotelLists {
  const allHotels = readDocs<Hotel>(body).map((hotel) => ({ ...hotel, stars: normalizeStars(hotel.stars) }));
  const mostPopularHotels = sortMostPopular(allHotels, 'topHotel');
  return {
    allHotels,
    mostPopularHotels,
    featuredHotels: getFeaturedItems(mostPopularHotels, isTopHotel),
  };
}
