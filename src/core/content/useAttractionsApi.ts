import { QueryKey } from '@/core/api';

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
  return useContentQuery(QueryKey.ATTRACTION, ATTRACTIONS_QUERY);
}
