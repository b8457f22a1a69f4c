import { AttractionHorizontalCard } from '@/components/content/AttractionHorizontalCard';
import { ContentRail, type SwitchableRailProps } from '@/components/content/ContentRail';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Attraction } from '@/core/content/types';

export type AttractionsHorizontalListProps = SwitchableRailProps & { attractions: readonly Attraction[] };

const renderAttraction = (attraction: Attraction) => <AttractionHorizontalCard attraction={attraction} />;

/** The rail of attractions, with a "See all" link to their listing that can be turned off. */
export function AttractionsHorizontalList({ attractions, ...rail }: AttractionsHorizontalListProps) {
  return <ContentRail {...rail} records={attractions} listingPath={CONTENT_KINDS.attraction.listingPath} renderItem={renderAttraction} />;
}
