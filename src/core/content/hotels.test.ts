/*
 * Checks how star ratings of mixed types are read as numbers, and that the hotel lists carry the
 * result.
 */
import { deriveHotelLists, normalizeStars } from './hotels';

describe('normalizeStars', () => {
  it.each([
    [4, 4],
    ['4', 4],
    [' 3.5 ', 3.5],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [false, 0],
    [true, 1],
    [undefined, NaN],
    ['four', NaN],
    ['4 stars', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    [{}, NaN],
  ])('reads %j as %p', (sent, stars) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not.
    expect(normalizeStars(sent)).toBe(stars);
  });
});

describe('deriveHotelLists', () => {
  it('makes stars a number without touching the other fields', () => {
    const { allHotels, mostPopularHotels, featuredHotels } = deriveHotelLists({
      docs: [
        { slug: 'b', title: 'B', stars: '4', phone: '+1' },
        { slug: 'a', title: 'A', topHotel: true },
      ],
    });
    // Hotel 'a' was sent without stars, so it gains the field as NaN, not 0.
    expect(allHotels).toEqual([
      { slug: 'b', title: 'B', stars: 4, phone: '+1' },
      { slug: 'a', title: 'A', topHotel: true, stars: NaN },
    ]);
    expect(mostPopularHotels.map((hotel) => hotel.slug)).toEqual(['a', 'b']);
    expect(featuredHotels.map((hotel) => hotel.slug)).toEqual(['a', 'b']);
  });
});
