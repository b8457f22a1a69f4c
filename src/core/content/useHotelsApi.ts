import { CONTENT_KINDS } from './contentKinds';
import { buildListQuery, CITY_BLOCK, CONTACT_FIELDS, COVER_BLOCK, DESCRIBED_FIELDS } from './listQuery';
import { useContentQuery } from './useContentQuery';

export const HOTELS_QUERY = buildListQuery(
  [...DESCRIBED_FIELDS, 'stars', ...CONTACT_FIELDS, 'topHotel', 'city'],
  { city: CITY_BLOCK, cover: COVER_BLOCK },
);

export function useHotelsApi() {
  return useContentQuery(CONTENT_KINDS.hotel.queryKey, HOTELS_QUERY);
}
