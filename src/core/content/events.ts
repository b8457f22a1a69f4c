import { eventDateFilter } from '@/core/utils/dates';

import { compareText } from './compareText';
import { type DerivedLists, deriveLists, nameLists } from './deriveLists';
import { buildListQuery, CITY_BLOCK, COVER_BLOCK } from './listQuery';
import { readDocs } from './readDocs';
import { readText } from './readers';
import type { Event } from './types';

export const EVENT_NAMES = { one: 'Event', many: 'Events' } as const;

export const EVENTS_QUERY = buildListQuery(
  [
    'title',
    'slug',
    'createdAt',
    'short_description',
    'description',
    'description_md',
    'cover',
    'website',
    'startDate',
    'endDate',
    'topEvent',
    'soldOut',
    'freeEvent',
    'prices',
    'city',
    'categories',
    'keywords',
    'venue',
  ],
  {
    city: CITY_BLOCK,
    categories: { title: true, slug: true },
    keywords: { title: true, slug: true },
    cover: COVER_BLOCK,
    venue: {
      title: true,
      capacity: true,
      venueType: true,
      amenities: true,
      parentPlace: { slug: true, title: true, latitude: true, longitude: true },
    },
  },
);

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
export function deriveEvents(body: unknown): DerivedLists<Event> {
  const all = readDocs<Event>(body).filter((event) => eventDateFilter(event));
  return deriveLists(all, all, sortMostPopularEvents, isTopEvent);
}

/** The same lists under the names `useEvents` gives them. */
export const deriveEventLists = (body: unknown) => nameLists(EVENT_NAMES.many, deriveEvents(body));
