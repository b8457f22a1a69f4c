/*
 * Pins down how a body of event records becomes the three event lists, and how the most popular
 * order is made. The deriving tests freeze the clock, because an event stays or goes by comparing
 * its end with the present moment. The sorting test needs no clock, as its order depends only on
 * the flag and the two date texts.
 */
import { deriveEventLists, sortMostPopularEvents } from './events';
import type { Event } from './types';

const NOW = new Date('2026-05-10T12:00:00.000Z');
/**
 * Gives ISO text at an offset from NOW: minutes(-1) is 2026-05-10T11:59:00.000Z.
 */
const minutes = (n: number) => new Date(NOW.getTime() + n * 60000).toISOString();
const slugs = (events: Event[]) => events.map((event) => event.slug);

describe('deriveEventLists', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('drops events that have ended or have no end, before any list is made', () => {
    const { allEvents, mostPopularEvents, featuredEvents } = deriveEventLists({
      docs: [
        { slug: 'soon-over', endDate: minutes(1), topEvent: true },
        { slug: 'just-over', endDate: minutes(-1), topEvent: true },
        { slug: 'ends-now', endDate: minutes(0), topEvent: true },
        { slug: 'no-end', startDate: minutes(7 * 24 * 60), topEvent: true },
        { slug: 'bad-end', endDate: 'soon', topEvent: true },
        { slug: 'numeric-end', endDate: NOW.getTime() + 60000 },
        { slug: 'later', startDate: minutes(60), endDate: minutes(120) },
      ],
    });

    // An end equal to now already counts as over, and a numeric end is refused even though it lies
    // a minute ahead.
    expect(slugs(allEvents)).toEqual(['soon-over', 'later']);
    expect(slugs(mostPopularEvents)).toEqual(['soon-over', 'later']);
    expect(slugs(featuredEvents)).toEqual(['soon-over', 'later']);
  });

  it('judges by the clock at the time of deriving', () => {
    const body = { docs: [{ slug: 'a', endDate: minutes(30) }] };
    expect(slugs(deriveEventLists(body).allEvents)).toEqual(['a']);
    // The body is the same object as before, so a result remembered per body would fail here.
    jest.setSystemTime(new Date(minutes(31)));
    expect(deriveEventLists(body).allEvents).toEqual([]);
  });
});

describe('sortMostPopularEvents', () => {
  it('orders flagged events first, then by start, then by end', () => {
    const events: Event[] = [
      { slug: 'plain-early', startDate: '2026-06-01T10:00:00.000Z', endDate: '2026-06-01T12:00:00.000Z' },
      { slug: 'top-late', topEvent: true, startDate: '2026-06-03T10:00:00.000Z', endDate: '2026-06-03T12:00:00.000Z' },
      { slug: 'top-long', topEvent: true, startDate: '2026-06-02T10:00:00.000Z', endDate: '2026-06-05T12:00:00.000Z' },
      { slug: 'top-short', topEvent: true, startDate: '2026-06-02T10:00:00.000Z', endDate: '2026-06-02T12:00:00.000Z' },
      { slug: 'top-undated', topEvent: true, endDate: '2026-06-02T12:00:00.000Z' },
      { slug: 'unflagged-null', topEvent: null, startDate: '2026-05-30T10:00:00.000Z' },
    ];
    const before = [...events];

    // top-short and top-long start together, so their ends (2 June, 5 June) decide. A null flag
    // ranks as unflagged, leaving 30 May ahead of 1 June.
    expect(slugs(sortMostPopularEvents(events))).toEqual([
      'top-short',
      'top-long',
      'top-late',
      'top-undated',
      'unflagged-null',
      'plain-early',
    ]);
    expect(events).toEqual(before);
  });
});
