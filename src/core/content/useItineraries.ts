/*
 * Gives the shared itinerary state, lists and slug lookup under itinerary names.
 */
import { CONTENT_KINDS } from './contentKinds';
import { nameKindLists } from './nameKindLists';
import { useKindLists } from './useKindLists';

export function useItineraries() {
  return nameKindLists(CONTENT_KINDS.itinerary.names, useKindLists('itinerary'));
}
