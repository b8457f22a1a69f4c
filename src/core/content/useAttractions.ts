import { CONTENT_KINDS } from './contentKinds';
import { nameKindLists } from './nameKindLists';
import { useKindLists } from './useKindLists';
import { useRadiusLookup } from './useRadiusLookup';

export function useAttractions() {
  // The lookup searches every record, hotel-type places included; the other lists leave them out.
  const lists = useKindLists('attraction');
  const getAttractionsInsideRadius = useRadiusLookup(lists.mostPopular);
  return { ...nameKindLists(CONTENT_KINDS.attraction.names, lists), attractionsNoHotel: lists.explorable, getAttractionsInsideRadius };
}
