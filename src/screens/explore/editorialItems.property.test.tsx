// Properties of the explore and favourites feeds over any records the server might send: the
// items built from every kind, the merge, the search, the bookmarked records and the rows.
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { deriveAttractionLists } from '@/core/content/attractions';
import { deriveEventLists } from '@/core/content/events';
import { deriveHotelLists } from '@/core/content/hotels';
import { deriveItineraryLists } from '@/core/content/itineraries';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import { bookmarkedRecords } from '@/screens/favourites/bookmarkedRecords';
import {
  buildAttractionItems,
  buildEventItems,
  buildHotelItems,
  buildItineraryItems,
  buildRestaurantItems,
  type Translate,
} from '@/screens/feed/buildEditorialItems';
import type { EditorialItem } from '@/screens/feed/EditorialItem';
import { EditorialRow } from '@/screens/feed/EditorialRow';
import { mergeInTurns } from '@/screens/feed/mergeInTurns';
import {
  attractionRecord,
  contentBody,
  eventRecord,
  hotelRecord,
  itineraryRecord,
  restaurantRecord,
} from '@/testing/arbitraries/contentRecords';
import { countRecords, propertyRuns, reportRecordCounts } from '@/testing/arbitraries/propertyRuns';
import { unusualText } from '@/testing/arbitraries/sentValues';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';
import { deepFreeze } from '@/testing/deepFreeze';
import { editorialRowTitles } from '@/testing/editorialRowTitles';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { normalizeSearchText, searchIndex, toSearchIndex } from './searchItems';

// The rows below are rendered without a router, so useRouter gives a stub whose navigate does
// nothing. Jest lifts this call above the imports, so the row already gets the stub when it loads.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));
afterAll(() => reportRecordCounts('explore and favourites'));

/**
 * Stands in for translation: a call with options gives the key and the count, such as
 * "some.key:2", and a call without them gives the bare key.
 */
const t: Translate = (key, options) => (options ? `${key}:${options.count}` : key);

type SentRecord = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Works out the expected city straight from the record. A city that is null, an array or plain
 * text gives undefined, and so does an object whose title is not a string.
 */
function cityOf(record: SentRecord): string | undefined {
  const { city } = record;
  return typeof city === 'object' && city !== null && !Array.isArray(city) ? textOf((city as SentRecord).title) : undefined;
}

/** The five item lists of one generated set of bodies, as both feeds build them. */
const feedSources = fc
  .record({
    attractions: contentBody(attractionRecord, 8),
    hotels: contentBody(hotelRecord, 8),
    restaurants: contentBody(restaurantRecord, 8),
    events: contentBody(eventRecord, 8),
    itineraries: contentBody(itineraryRecord, 8),
  })
  .map((bodies) => {
    // Frozen before anything is derived, so code that writes to the sent data throws instead of
    // quietly changing the records the checks compare against.
    deepFreeze(bodies);
    return {
      attractions: deriveAttractionLists(bodies.attractions).attractionsNoHotel,
      hotels: deriveHotelLists(bodies.hotels).allHotels,
      restaurants: deriveRestaurantLists(bodies.restaurants).allRestaurants,
      events: deriveEventLists(bodies.events).allEvents,
      itineraries: deriveItineraryLists(bodies.itineraries).allItineraries,
    };
  });

/**
 * Taken from the arbitrary itself, so the type follows whatever the map step above returns.
 */
type FeedSources = typeof feedSources extends fc.Arbitrary<infer S> ? S : never;

/**
 * Keeps each record list next to the items built from it, so a check can compare the two by index.
 * The order of the pairs is also the order in which the kinds take turns in the merge.
 */
function buildAll(sources: FeedSources): [SentRecord[], EditorialItem[]][] {
  return [
    [sources.attractions, buildAttractionItems(sources.attractions, t)],
    [sources.hotels, buildHotelItems(sources.hotels, t)],
    [sources.restaurants, buildRestaurantItems(sources.restaurants, t)],
    [sources.events, buildEventItems(sources.events, t)],
    [sources.itineraries, buildItineraryItems(sources.itineraries, t)],
  ];
}

function countAll(sources: FeedSources) {
  for (const [kind, records] of Object.entries(sources)) countRecords(kind, records);
}

describe('editorial items of any records', () => {
  it('one item per record, in order, with texts that are texts and an absolute image or none', () => {
    fc.assert(
      fc.property(feedSources, (sources) => {
        countAll(sources);
        for (const [records, items] of buildAll(sources)) {
          // Comes first because the loop pairs item and record by index, and a dropped record
          // would shift the pairs after it.
          expect(items).toHaveLength(records.length);
          items.forEach((item, index) => {
            const record = records[index] as SentRecord;
            // A slug or title that is missing or not text must come out as an empty string, while
            // a description in that state stays undefined.
            expect(item.slug).toBe(textOf(record.slug) ?? '');
            expect(item.title).toBe(textOf(record.title) ?? '');
            expect(item.description).toBe(textOf(record.short_description));
            expect(typeof item.category).toBe('string');
            if (item.image !== undefined) expect(item.image).toMatch(/^https?:\/\//i);
            // Itineraries carry their length in days where the other kinds carry the city. The
            // translate stub returns the bare key here, so three days read "3
            // itinerarydetails.days".
            if (item.type === 'itinerary') expect(item.location).toMatch(/^\d+ itinerarydetails\.days$/);
            else expect(item.location).toBe(cityOf(record));
          });
        }
      }),
      propertyRuns(40),
    );
  });

  it('the merge takes every item once, each kind in its own order; a search keeps matches in that order', () => {
    fc.assert(
      fc.property(feedSources, unusualText, (sources, text) => {
        countAll(sources);
        const lists = buildAll(sources).map(([, items]) => items);
        const feed = mergeInTurns(lists);

        // The sum rules out lost or added items: lists of 3 and 2 must merge to 5. The next check
        // picks each list's own objects back out of the feed by identity and expects them in their
        // old order.
        expect(feed).toHaveLength(lists.reduce((sum, list) => sum + list.length, 0));
        for (const list of lists) expect(feed.filter((item) => list.includes(item))).toEqual(list);

        // Text of blanks alone becomes an empty string, which is contained in every title, so both
        // sides then hold the whole feed.
        const query = normalizeSearchText(text);
        const found = searchIndex(toSearchIndex(feed), query, 'all');
        // The expected side is a plain filter over the feed, without the prepared index. A missing
        // description counts as empty text on both sides.
        expect(found).toEqual(
          feed.filter((item) => item.title.toLowerCase().includes(query) || (item.description ?? '').toLowerCase().includes(query)),
        );
      }),
      propertyRuns(40),
    );
  });

  it('bookmarked records: newest bookmark first, a slug without a record left out, the later of two records winning', () => {
    // "__proto__" and "constructor" can be read from any ordinary object, so a lookup that keeps
    // records in a plain object could find something where no record exists.
    const storedSlugs = fc.array(fc.oneof(fc.constantFrom('lake-vel', 'old-town', 'a', '__proto__', 'constructor'), unusualText), {
      maxLength: 8,
    });
    fc.assert(
      fc.property(feedSources, storedSlugs, (sources, slugs) => {
        countAll(sources);
        for (const records of Object.values(sources) as SentRecord[][]) {
          const found = bookmarkedRecords(records, slugs);
          // Slugs are stored oldest first, so ['a', 'old-town'] looks up "old-town" before "a".
          // The copy matters because reverse works in place, and the same slugs are used again for
          // the next kind.
          const expected = [...slugs]
            .reverse()
            .map((slug) => records.findLast((record) => record.slug === slug))
            .filter((record) => record !== undefined);
          expect(found).toEqual(expected);
          // toEqual would accept equal copies; this asks for the very record objects that went in.
          found.forEach((record, index) => expect(record).toBe(expected[index]));
        }
      }),
      propertyRuns(40),
    );
  });
});

describe('editorial rows of any records', () => {
  // Filled while the rows render and not emptied between runs, so a console error in one run fails
  // the check that follows it.
  const errors = collectConsoleErrors();

  it('draws a row for every item, titled with its title, without a warning', () => {
    fc.assert(
      fc.property(feedSources, (sources) => {
        countAll(sources);
        // At most twelve rows are drawn, which keeps each run's render small.
        const items = mergeInTurns(buildAll(sources).map(([, built]) => built)).slice(0, 12);
        // The index is the key because generated slugs can be empty or repeated, and React logs an
        // error on duplicate keys, which would fail the check below.
        const view = renderWithProviders(
          <>
            {items.map((item, index) => (
              <EditorialRow key={index} item={item} />
            ))}
          </>,
        );
        const rows = screen.queryAllByTestId('editorial-row');
        expect(rows).toHaveLength(items.length);
        const labels = editorialRowTitles();
        expect(labels).toEqual(items.map((item) => item.title));
        expect(errors).toEqual([]);
        // All runs share one test, and automatic cleanup waits until that test ends, so each tree
        // is taken down here.
        view.unmount();
      }),
      propertyRuns(8),
    );
  });

});
