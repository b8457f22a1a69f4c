import { bindRail, type KindRailProps } from '@/components/bindRail';
import { EventHorizontalCard } from '@/components/EventHorizontalCard';

export type EventsHorizontalListProps = KindRailProps<'event'>;

/** The rail of events, with a "See all" link to their listing. */
export const EventsHorizontalList = bindRail('event', EventHorizontalCard);
