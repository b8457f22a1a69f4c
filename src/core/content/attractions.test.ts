/*
 * Checks how a response body becomes the attraction lists, from reading `docs` to filtering,
 * ordering and featuring, and that a body of the wrong shape gives empty lists instead of an
 * error.
 */
import { deriveAttractionLists } from './attractions';
import { readDocs } from './readDocs';

/**
 * "fort" has neither flag nor type, and "bay" has the type "Hotel" with a capital; both stay in
 * the filtered list, because only the exact text "hotel" is left out.
 */
const body = {
  docs: [
    { slug: 'lake', title: 'Lake', topAttraction: false, type: 'attraction' },
    { slug: 'inn', title: 'Inn', topAttraction: true, type: 'hotel' },
    { slug: 'park', title: 'Park', topAttraction: true, type: 'national_park' },
    { slug: 'fort', title: 'Fort' },
    { slug: 'bay', title: 'Bay', topAttraction: true, type: 'Hotel' },
  ],
};
const slugs = (records: { slug?: unknown }[]) => records.map((record) => record.slug);

describe('deriveAttractionLists', () => {
  it('keeps hotel-type records only in the full list', () => {
    const lists = deriveAttractionLists(body);

    expect(slugs(lists.allAttractions)).toEqual(['lake', 'inn', 'park', 'fort', 'bay']);
    expect(slugs(lists.attractionsNoHotel)).toEqual(['lake', 'park', 'fort', 'bay']);
    // The flagged Bay and Park come first by title, then the unflagged Fort and Lake. With four
    // records, under the limit of ten, the featured list is the same.
    expect(slugs(lists.mostPopularAttractions)).toEqual(['bay', 'park', 'fort', 'lake']);
    expect(slugs(lists.featuredAttractions)).toEqual(['bay', 'park', 'fort', 'lake']);
  });

  it.each([
    ['nothing cached', undefined],
    ['a body without docs', { total: 3 }],
    ['docs that are not a list', { docs: { slug: 'x' } }],
    ['a bare list', [{ slug: 'x' }]],
  ])('gives empty lists for %s', (_, received) => {
    expect(deriveAttractionLists(received)).toEqual({
      allAttractions: [],
      attractionsNoHotel: [],
      mostPopularAttractions: [],
      featuredAttractions: [],
    });
  });
});

describe('readDocs', () => {
  it('drops entries that are not records, keeping the rest in order', () => {
    // An array is an object to JavaScript, yet `['c']` must be dropped like null and the plain
    // values.
    expect(readDocs({ docs: [null, { slug: 'a' }, 'b', 3, ['c'], { slug: 'd' }] })).toEqual([{ slug: 'a' }, { slug: 'd' }]);
  });
});
