import { CONTENT_KINDS } from './contentKinds';
import { buildListQuery, COVER_BLOCK } from './listQuery';
import { useContentQuery } from './useContentQuery';

// `days` has no populate block: the server resolves its activities in full.
export const ITINERARIES_QUERY = buildListQuery(
  ['title', 'slug', 'short_description', 'topItinerary', 'cover', 'days'],
  { cover: COVER_BLOCK },
);

export function useItinerariesApi() {
  return useContentQuery(CONTENT_KINDS.itinerary.queryKey, ITINERARIES_QUERY);
}
