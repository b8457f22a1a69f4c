/*
 * Binds the shared wide card to attractions: the record supplies the slug, constants supply the
 * route and the bookmark list, and the remaining props pass through.
 */
import { memo } from 'react';

import { WideCard } from '@/components/WideCard';
import { readSlug, type WideCardContent } from '@/components/wideCardContent';
import type { Attraction } from '@/core/content/types';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { DATA_TYPES } from '@/core/utils/contentTypes';
import { getDetailRoute } from '@/core/utils/getDetailRoute';

export type AttractionHorizontalCardProps = WideCardContent & { attraction: Attraction };

const DETAIL_ROUTE = getDetailRoute(DATA_TYPES.attraction);

/** The wide card of the attractions rail; opens "/details/attraction/[id]" for its slug. */
export const AttractionHorizontalCard = memo(function AttractionHorizontalCard({
  attraction,
  ...content
}: AttractionHorizontalCardProps) {
  // `content` is spread first, so the slug, route and bookmark source set here win over props of
  // the same name.
  return (
    <WideCard
      {...content}
      slug={readSlug(attraction)}
      detailRoute={DETAIL_ROUTE}
      bookmarkSource={BookmarksSource.ATTRACTIONS}
    />
  );
});
