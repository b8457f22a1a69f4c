import { bindRail, type KindRailProps } from '@/components/content/bindRail';

export type HotelsHorizontalListProps = KindRailProps<'hotel'>;

/** The rail of hotels, with a "See all" link to their listing. */
export const HotelsHorizontalList = bindRail('hotel');
