import { CONTENT_KINDS } from './contentKinds';
import { deriveHotelLists } from './hotels';
import { nameQueryState, useKindQuery } from './kindQuery';
import { useHotelsApi } from './useHotelsApi';
import { useRadiusLookup } from './useRadiusLookup';
import { useSlugLookup } from './useSlugLookup';

export function useHotels() {
  const { state, lists } = useKindQuery(useHotelsApi(), deriveHotelLists);
  const getHotelBySlug = useSlugLookup(lists.allHotels);
  const getHotelsInsideRadius = useRadiusLookup(lists.mostPopularHotels);
  return { ...nameQueryState(CONTENT_KINDS.hotel.names.many, state), ...lists, getHotelBySlug, getHotelsInsideRadius };
}
