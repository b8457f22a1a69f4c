import { deriveAttractionLists } from './attractions';
import { CONTENT_KINDS } from './contentKinds';
import { nameQueryState, useKindQuery } from './kindQuery';
import { useAttractionsApi } from './useAttractionsApi';
import { useRadiusLookup } from './useRadiusLookup';
import { useSlugLookup } from './useSlugLookup';

export function useAttractions() {
  const { state, lists } = useKindQuery(useAttractionsApi(), deriveAttractionLists);
  // The lookup searches every record, hotel-type places included.
  const getAttractionBySlug = useSlugLookup(lists.allAttractions);
  const getAttractionsInsideRadius = useRadiusLookup(lists.mostPopularAttractions);
  return { ...nameQueryState(CONTENT_KINDS.attraction.names.many, state), ...lists, getAttractionBySlug, getAttractionsInsideRadius };
}
