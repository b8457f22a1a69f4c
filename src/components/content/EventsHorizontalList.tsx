import { bindRail, type KindRailProps } from '@/components/content/bindRail';

export type EventsHorizontalListProps = KindRailProps<'event'>;

/** The rail of events, with a "See all" link to their listing. */
export const EventsHorizontalList = bindRail('event');
