import { ATTRACTION_TYPE } from '@/core/utils/contentTypes';

import { getFeaturedItems } from './getFeaturedItems';
import { readDocs } from './readDocs';
import { sortMostPopular } from './sortMostPopular';
import type { Attraction } from './types';

export type AttractionLists = {
  allAttractions: Attraction[];
  attractionsNoHotel: Attraction[];
  mostPopularAttractions: Attraction[];
  featuredAttractions: Attraction[];
};

const isTopAttraction = (attraction: Attraction) => attraction.topAttraction === true;

export function sortMostPopularAttractions(attractions: readonly Attraction[]): Attraction[] {
  return sortMostPopular(attractions, 'topAttraction');
}

export function deriveAttractionLists(body: unknown): AttractionLists {
  const allAttractions = readDocs<Attraction>(body);
  const attractionsNoHotel = allAttractions.filter((attraction) => attraction.type !== ATTRACTION_TYPE.hotel);
  const mostPopularAttractions = sortMostPopularAttractions(attractionsNoHotel);
  return {
    allAttractions,
    attractionsNoHotel,
    mostPopularAttractions,
    featuredAttractions: getFeaturedItems(mostPopularAttractions, isTopAttraction),
  };
}
