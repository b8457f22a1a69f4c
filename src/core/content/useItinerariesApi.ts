import { CONTENT_KINDS } from './contentKinds';
import { buildListQuery, COVER_BLOCK, selectWhole } from './listQuery';
import { useContentQuery } from './useContentQuery';

const ACTIVITY_FIELDS = selectWhole(['id', 'title', 'short_description', 'activity']);

// The fields of `days` are named down to each activity's link: a server that selects an array
// whole may leave out the relations inside it. The linked records come resolved in full.
export const ITINERARIES_QUERY = buildListQuery(
  {
    ...selectWhole(['title', 'slug', 'short_description', 'topItinerary', 'cover']),
    days: {
      id: true,
      title: true,
      morningActivities: ACTIVITY_FIELDS,
      afternoonActivities: ACTIVITY_FIELDS,
      nightActivities: ACTIVITY_FIELDS,
    },
  },
  { cover: COVER_BLOCK },
);

export function useItinerariesApi() {
  return useContentQuery(CONTENT_KINDS.itinerary.queryKey, ITINERARIES_QUERY);
}
