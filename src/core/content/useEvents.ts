import { CONTENT_KINDS } from './contentKinds';
import { deriveEventLists } from './events';
import { nameQueryState, useKindQuery } from './kindQuery';
import { useEventApi } from './useEventApi';
import { useSlugLookup } from './useSlugLookup';

export function useEvents() {
  // The date filter reads the clock, so it runs again only when a new list arrives.
  const { state, lists } = useKindQuery(useEventApi(), deriveEventLists);
  const getEventBySlug = useSlugLookup(lists.allEvents);
  return { ...nameQueryState(CONTENT_KINDS.event.names.many, state), ...lists, getEventBySlug };
}
