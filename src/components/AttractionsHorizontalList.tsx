import { AttractionHorizontalCard } from '@/components/AttractionHorizontalCard';
import { ContentRail, type RailProps } from '@/components/ContentRail';
import type { WideCardContent } from '@/components/wideCardContent';
import type { Attraction } from '@/core/content/types';

export type AttractionsHorizontalListProps = RailProps & {
  attractions: readonly Attraction[];
  /** False removes the "See all" link. */
  showSeeAll?: boolean;
};

const renderAttraction = (attraction: Attraction, content: WideCardContent) => (
  <AttractionHorizontalCard {...content} attraction={attraction} />
);

/** The rail of attractions; its "See all" link opens "/listing/attractions" unless `showSeeAll` is false. */
export function AttractionsHorizontalList({ attractions, showSeeAll = true, ...rail }: AttractionsHorizontalListProps) {
  return (
    <ContentRail
      {...rail}
      records={attractions}
      listingPath="/listing/attractions"
      showSeeAll={showSeeAll}
      renderCard={renderAttraction}
    />
  );
}
