import { CONTENT_KINDS } from './contentKinds';
import { nameKindLists } from './nameKindLists';
import { useKindLists } from './useKindLists';

export function useEvents() {
  // The date filter reads the clock, so it runs again only when a new list arrives.
  return nameKindLists(CONTENT_KINDS.event.names, useKindLists('event'));
}
