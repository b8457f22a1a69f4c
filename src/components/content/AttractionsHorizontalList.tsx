import { bindRail, type KindRailProps } from '@/components/content/bindRail';

export type AttractionsHorizontalListProps = KindRailProps<'attraction'>;

/** The rail of attractions, with a "See all" link to their listing. */
export const AttractionsHorizontalList = bindRail('attraction');
