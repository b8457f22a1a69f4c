import { CONTENT_KINDS } from './contentKinds';
import { deriveItineraryLists } from './itineraries';
import { nameQueryState, useKindQuery } from './kindQuery';
import { useItinerariesApi } from './useItinerariesApi';
import { useSlugLookup } from './useSlugLookup';

export function useItineraries() {
  const { state, lists } = useKindQuery(useItinerariesApi(), deriveItineraryLists);
  const getItineraryBySlug = useSlugLookup(lists.allItineraries);
  return { ...nameQueryState(CONTENT_KINDS.itinerary.names.many, state), ...lists, getItineraryBySlug };
}
