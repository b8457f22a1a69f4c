/*
 * Checks how records are ordered by popularity and how the featured list is cut from that order.
 * The first group covers the flag, the title order and ties. The second feeds getFeaturedItems
 * mostly with lists already sorted by sortMostPopular, as its input order decides which records
 * fill the remaining places.
 */
import { getFeaturedItems } from './getFeaturedItems';
import { sortMostPopular } from './sortMostPopular';

type Place = { slug: string; title?: string | null; topHotel?: unknown };

/**
 * Leaving out the title uses the slug, which keeps expected orders readable. A record without a
 * title needs an explicit null, because undefined would bring the default back.
 */
const place = (slug: string, topHotel?: unknown, title: string | null = slug): Place => ({ slug, title, topHotel });
const slugs = (places: Place[]) => places.map((p) => p.slug);

describe('sortMostPopular', () => {
  it('puts records flagged true first, each group by title, and leaves the input alone', () => {
    const input = [place('d'), place('c', true), place('b', false), place('a', true)];
    // A shallow copy is enough to notice an in-place sort, since only the order could change.
    const before = [...input];

    expect(slugs(sortMostPopular(input, 'topHotel'))).toEqual(['a', 'c', 'b', 'd']);
    expect(input).toEqual(before);
  });

  it('counts only true as flagged', () => {
    // The flagged record has the last title, so it can lead only through its flag. The text "true"
    // and the number 1 must not count.
    const input = [place('a', null), place('b', 'true'), place('c', 1), place('d', undefined), place('z', true)];
    expect(slugs(sortMostPopular(input, 'topHotel'))).toEqual(['z', 'a', 'b', 'c', 'd']);
  });

  it('puts records without a title last in their group and keeps ties in server order', () => {
    // The slugs differ from the titles here, so the result shows that titles decide: "A" comes
    // first, the two "Same" records stay in input order, and the null title ends the group.
    const input = [place('x', true, null), place('same-1', true, 'Same'), place('y', true, 'A'), place('same-2', true, 'Same')];
    expect(slugs(sortMostPopular(input, 'topHotel'))).toEqual(['y', 'same-1', 'same-2', 'x']);
  });
});

describe('getFeaturedItems', () => {
  const isTop = (p: Place) => p.topHotel === true;
  // Twenty records in popularity order, with the flagged ones first.
  const popular = (flagged: number) =>
    sortMostPopular(
      Array.from({ length: 20 }, (_, i) => place(`p${String(i).padStart(2, '0')}`, i >= 20 - flagged)),
      'topHotel',
    );

  // With 3 flagged, the indexes from 17 up carry the flag, so p17 to p19 lead and p00 to p06 fill
  // the other seven places. Padding to two digits makes text order match number order.
  it('fills three flagged records up with the first seven others', () => {
    expect(slugs(getFeaturedItems(popular(3), isTop))).toEqual([
      'p17', 'p18', 'p19', 'p00', 'p01', 'p02', 'p03', 'p04', 'p05', 'p06',
    ]);
  });

  // Here the indexes from 8 up are flagged, so the result is p08 to p17, and p18 and p19 are cut
  // although flagged.
  it('takes the first ten of twelve flagged records', () => {
    expect(slugs(getFeaturedItems(popular(12), isTop))).toEqual(slugs(popular(12).slice(0, 10)));
  });

  it('takes the first ten when nothing is flagged', () => {
    expect(slugs(getFeaturedItems(popular(0), isTop))).toEqual(slugs(popular(0).slice(0, 10)));
  });

  it('puts flagged items before others even when they come later, and honours max', () => {
    const items = [place('a'), place('b', true), place('c'), place('d', true)];
    // The input is not sorted by popularity: b and d move ahead of a, which takes the third place,
    // and c is left out.
    expect(slugs(getFeaturedItems(items, isTop, 3))).toEqual(['b', 'd', 'a']);
    expect(getFeaturedItems(items, isTop, 0)).toEqual([]);
    expect(getFeaturedItems([], isTop)).toEqual([]);
  });
});
