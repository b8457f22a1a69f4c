import { eventDateFilter } from '@/core/utils/dates';

import { compareText } from './compareText';
import { getFeaturedItems } from './getFeaturedItems';
import { readDocs } from './readDocs';
import { readText } from './readers';
import type { Event } from './types';

export type EventLists = {
  allEvents: Event[];
  mostPopularEvents: Event[];
  featuredEvents: Event[];
};

/** Top events first, then by start, then by end (ISO texts compare as times); missing dates last. */
export function sortMostPopularEvents(events: readonly Event[]): Event[] {
  return events
    .map((event) => ({
      event,
      top: event.topEvent === true,
      start: readText(event.startDate),
      end: readText(event.endDate),
    }))
    .sort((a, b) => {
      if (a.top !== b.top) return a.top ? -1 : 1;
      return compareText(a.start, b.start) || compareText(a.end, b.end);
    })
    .map(({ event }) => event);
}

const isTopEvent = (event: Event) => event.topEvent === true;

/** Event lists of a body; ended events and events without an end are left out, as of now. */
export function deriveEventLists(body: unknown): EventLists {
  const allEvents = readDocs<Event>(body).filter((event) => eventDateFilter(event));
  const mostPopularEvents = sortMostPopularEvents(allEvents);
  return {
    allEvents,
    mostPopularEvents,
    featuredEvents: getFeaturedItems(mostPopularEvents, isTopEvent),
  };
}
