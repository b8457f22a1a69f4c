/*
 * Joins the shared restaurant lists, under restaurant names, with a radius search over the
 * most-popular order, so matches come top records first.
 */
import { CONTENT_KINDS } from './contentKinds';
import { nameKindLists } from './nameKindLists';
import { useKindLists } from './useKindLists';
import { useRadiusLookup } from './useRadiusLookup';

export function useRestaurants() {
  const lists = useKindLists('restaurant');
  const getRestaurantsInsideRadius = useRadiusLookup(lists.mostPopular);
  return { ...nameKindLists(CONTENT_KINDS.restaurant.names, lists), getRestaurantsInsideRadius };
}
