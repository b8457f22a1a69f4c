import { CONTENT_KINDS } from './contentKinds';
import { buildListQuery, CITY_BLOCK, COVER_BLOCK } from './listQuery';
import { useContentQuery } from './useContentQuery';

export const EVENTS_QUERY = buildListQuery(
  [
    'title',
    'slug',
    'createdAt',
    'short_description',
    'description',
    'description_md',
    'cover',
    'website',
    'startDate',
    'endDate',
    'topEvent',
    'soldOut',
    'freeEvent',
    'prices',
    'city',
    'categories',
    'keywords',
    'venue',
  ],
  {
    city: CITY_BLOCK,
    categories: { title: true, slug: true },
    keywords: { title: true, slug: true },
    cover: COVER_BLOCK,
    venue: {
      title: true,
      capacity: true,
      venueType: true,
      amenities: true,
      parentPlace: { slug: true, title: true, latitude: true, longitude: true },
    },
  },
);

export function useEventApi() {
  return useContentQuery(CONTENT_KINDS.event.queryKey, EVENTS_QUERY);
}
