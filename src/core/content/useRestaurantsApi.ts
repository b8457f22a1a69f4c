import { CONTENT_KINDS } from './contentKinds';
import { buildListQuery, CITY_BLOCK, CONTACT_FIELDS, COVER_BLOCK, DESCRIBED_FIELDS } from './listQuery';
import { useContentQuery } from './useContentQuery';

export const RESTAURANTS_QUERY = buildListQuery(
  [...DESCRIBED_FIELDS, 'foodType', ...CONTACT_FIELDS, 'topRestaurant', 'whatsapp', 'city'],
  { city: CITY_BLOCK, cover: COVER_BLOCK },
);

export function useRestaurantsApi() {
  return useContentQuery(CONTENT_KINDS.restaurant.queryKey, RESTAURANTS_QUERY);
}
