/*
 * Holds what is particular to attractions: the query for their list and the steps from a response
 * body to the derived lists. A body is read into records, hotel-type ones are filtered out, and
 * `deriveLists` orders and features the rest; `deriveAttractionLists` then renames the result.
 */
import { ATTRACTION_TYPE } from '@/core/utils/contentTypes';

import { type DerivedLists, deriveLists, nameLists } from './deriveLists';
import { buildListQuery, CITY_BLOCK, COVER_BLOCK, DESCRIBED_FIELDS } from './listQuery';
import { readDocs } from './readDocs';
import { sortMostPopular } from './sortMostPopular';
import type { Attraction } from './types';

/**
 * `as const` keeps the literal texts, from which `nameLists` builds typed keys such as
 * `allAttractions`.
 */
export const ATTRACTION_NAMES = { one: 'Attraction', many: 'Attractions' } as const;

export const ATTRACTIONS_QUERY = buildListQuery(
  [
    ...DESCRIBED_FIELDS,
    'city',
    'categories',
    'latitude',
    'longitude',
    'facebook',
    'instagram',
    'website',
    'topAttraction',
    'type',
  ],
  { city: CITY_BLOCK, categories: { title: true, slug: true }, cover: COVER_BLOCK },
);

/**
 * Only a real `true` counts; a missing flag, 1 or "true" does not.
 */
const isTopAttraction = (attraction: Attraction) => attraction.topAttraction === true;

const sortMostPopularAttractions = (attractions: readonly Attraction[]) => sortMostPopular(attractions, 'topAttraction');

/** Hotel-type places stay in `all` (the lookup searches them) and are left out of every other list. */
export function deriveAttractions(body: unknown): DerivedLists<Attraction> {
  const all = readDocs<Attraction>(body);
  // `filter` makes a new array, so `all` keeps its hotels. A record without a type passes.
  const noHotel = all.filter((attraction) => attraction.type !== ATTRACTION_TYPE.hotel);
  return deriveLists(all, noHotel, sortMostPopularAttractions, isTopAttraction);
}

/** The same lists under the names `useAttractions` gives them. */
export function deriveAttractionLists(body: unknown) {
  const lists = deriveAttractions(body);
  // The explorable list is added by hand because `nameLists` covers just the other three.
  return { ...nameLists(ATTRACTION_NAMES.many, lists), attractionsNoHotel: lists.explorable };
}
