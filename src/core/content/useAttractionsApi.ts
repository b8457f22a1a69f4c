import { CONTENT_KINDS } from './contentKinds';
import { buildListQuery, CITY_BLOCK, COVER_BLOCK, DESCRIBED_FIELDS } from './listQuery';
import { useContentQuery } from './useContentQuery';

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

export function useAttractionsApi() {
  return useContentQuery(CONTENT_KINDS.attraction.queryKey, ATTRACTIONS_QUERY);
}
