/*
 * Joins the shared hotel lists, under hotel names, with a radius search over the most-popular
 * order, so matches come top records first.
 */
import { CONTENT_KINDS } from './contentKinds';
import { nameKindLists } from './nameKindLists';
import { useKindLists } from './useKindLists';
import { useRadiusLookup } from './useRadiusLookup';

export function useHotels() {
  const lists = useKindLists('hotel');
  const getHotelsInsideRadius = useRadiusLookup(lists.mostPopular);
  return { ...nameKindLists(CONTENT_KINDS.hotel.names, lists), getHotelsInsideRadius };
}
