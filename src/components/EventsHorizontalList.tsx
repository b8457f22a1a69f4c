import { EventHorizontalCard } from '@/components/EventHorizontalCard';
import { ContentRail, type RailProps } from '@/components/ContentRail';
import type { WideCardContent } from '@/components/wideCardContent';
import type { Event } from '@/core/content/types';

export type EventsHorizontalListProps = RailProps & {
  events: readonly Event[];
};

const renderEvent = (event: Event, content: WideCardContent) => (
  <EventHorizontalCard {...content} event={event} />
);

/** The rail of events; its "See all" link opens "/listing/events". */
export function EventsHorizontalList({ events, ...rail }: EventsHorizontalListProps) {
  return (
    <ContentRail
      {...rail}
      records={events}
      listingPath="/listing/events"
      showSeeAll
      renderCard={renderEvent}
    />
  );
}
