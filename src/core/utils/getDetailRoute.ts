import { CONTENT_KINDS, type DetailRoute, isContentKindKey } from '@/core/content/contentKinds';

/**
 * The detail route of a content type; navigate to it with `id` set to the record's slug. National
 * parks, other place types and anything unknown open the attraction route.
 */
export function getDetailRoute(type?: string | null): DetailRoute {
  return CONTENT_KINDS[isContentKindKey(type) ? type : 'attraction'].detailRoute;
}
