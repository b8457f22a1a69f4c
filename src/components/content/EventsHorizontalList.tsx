/*
 * Feeds events to the shared rail, supplying the event card and the event listing's path.
 */
import { ContentRail, type RailProps } from '@/components/content/ContentRail';
import { EventHorizontalCard } from '@/components/content/EventHorizontalCard';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Event } from '@/core/content/types';

export type EventsHorizontalListProps = RailProps & { events: readonly Event[] };

/**
 * Kept at module level because ContentRail memoises its cards on this function; an inline one
 * would rebuild them each draw.
 */
const renderEvent = (event: Event) => <EventHorizontalCard event={event} />;

/** The rail of events, with a "See all" link to their listing. */
export function EventsHorizontalList({ events, ...rail }: EventsHorizontalListProps) {
  return <ContentRail {...rail} records={events} listingPath={CONTENT_KINDS.event.listingPath} renderItem={renderEvent} />;
}
