// Properties of every derived list of the data hooks over bodies the server might send: nothing
// throws, the input is left as it was, and each list keeps its rule whatever the records hold.
import * as fc from 'fast-check';

import { filterItemsInsideRadius, getDistanceInKilometers,readCoordinate } from '@/core/utils/geo';
import {
  attractionRecord,
  contentBody,
  eventRecord,
  hotelRecord,
  itineraryRecord,
  keywordRecord,
  restaurantRecord,
} from '@/testing/arbitraries/contentRecords';
import { countRecords, propertyRuns, reportRecordCounts } from '@/testing/arbitraries/propertyRuns';
import { edgeNumber, hostileValue, sent } from '@/testing/arbitraries/sentValues';
import { deepFreeze } from '@/testing/deepFreeze';

import { deriveAttractionLists } from './attractions';
import { compareText } from './compareText';
import { deriveEventLists } from './events';
import { findBySlug } from './findBySlug';
import { FEATURED_MAX } from './getFeaturedItems';
import { getPeriods } from './getPeriods';
import { deriveHotelLists } from './hotels';
import { deriveItineraryLists } from './itineraries';
import { readDocs } from './readDocs';
import { isRecord, readText } from './readers';
import { deriveRestaurantLists } from './restaurants';

const RUNS = propertyRuns(60);

// Runs once the properties below have finished, after they have handed their records to
// `countRecords`.
afterAll(() => reportRecordCounts('derived lists'));

/** The records a body yields, as every hook reads them: the objects of a `docs` list, in order. */
function sentRecords(body: unknown): object[] {
  // Uses the same reader as the code under test, so the list properties take its result as given;
  // the last property checks that reader against a rule written out separately.
  return readDocs<object>(body);
}

function isTop(record: object, flag: string): boolean {
  return (record as Record<string, unknown>)[flag] === true;
}

/** Top records first; within each group the keys never descend (missing texts last). */
function expectPopularityOrder(sorted: readonly object[], flag: string, keys: readonly string[]) {
  // Fields may hold any type, so they go through `readText` before being compared as texts.
  const read = (record: object, key: string) => readText((record as Record<string, unknown>)[key]);
  // Comparing neighbours is enough, as the order is transitive. Lists of no or one record pass
  // without a check.
  for (let index = 1; index < sorted.length; index += 1) {
    const before = sorted[index - 1] as object;
    const after = sorted[index] as object;
    // Where the flag changes between neighbours, the flagged record must be the earlier one.
    // Titles or dates are not compared across the two groups, so the pair is done.
    if (isTop(before, flag) !== isTop(after, flag)) {
      expect(isTop(before, flag)).toBe(true);
      continue;
    }
    // The first key that differs decides, because 0 is falsy and lets the next one speak: with
    // "startDate" and "endDate", the end counts only when the starts tie.
    const order = keys.reduce((result, key) => result || compareText(read(before, key), read(after, key)), 0);
    expect(order).toBeLessThanOrEqual(0);
  }
}

/** The same records, by identity, in any order. */
function expectSameRecords(actual: readonly object[], expected: readonly object[]) {
  expect(actual).toHaveLength(expected.length);
  // A copy, since matches are spliced out below and the caller's list must stay whole for later
  // checks.
  const remaining = [...expected];
  for (const record of actual) {
    const at = remaining.indexOf(record);
    expect(at).toBeGreaterThanOrEqual(0);
    // Taking the match out means a record cannot be counted twice: [a, a] against [a, b] fails at
    // the second a, although the lengths agree.
    remaining.splice(at, 1);
  }
}

/** The first ten of: the flagged records in popularity order, then the others in that order. */
function expectFeatured(featured: readonly object[], mostPopular: readonly object[], isFeatured: (record: object) => boolean) {
  // `filter` keeps the order, so both halves stay in popularity order. With b flagged in [a, b,
  // c], the expected list is b, a, c.
  const expected = [...mostPopular.filter(isFeatured), ...mostPopular.filter((record) => !isFeatured(record))];
  expect(featured).toEqual(expected.slice(0, FEATURED_MAX));
  // `toEqual` would accept an equal copy; `toBe` demands the very same object.
  featured.forEach((record, index) => expect(record).toBe(expected[index]));
}

/**
 * When several records share a slug, the lookup must return the first of them, so the expected
 * value is searched for from the start and is not simply `record`.
 */
function expectSlugLookup(records: readonly object[]) {
  for (const record of records) {
    const slug = (record as { slug?: unknown }).slug;
    // A slug that is not a text cannot be asked for, so such a record is passed over here.
    if (typeof slug !== 'string') continue;
    expect(findBySlug(records, slug)).toBe(records.find((candidate) => (candidate as { slug?: unknown }).slug === slug));
  }
}

const centre = fc.record({ latitude: sent(edgeNumber), longitude: sent(edgeNumber) });
/**
 * Draws either an ordinary distance or an edge number. Half the Earth's circumference is about
 * 20,000 km, so the ordinary range runs from no distance to nearly the farthest possible point.
 */
const radius = fc.oneof(fc.double({ min: 0, max: 20000, noNaN: true }), edgeNumber);

/**
 * One unreadable coordinate makes the whole position undefined; a readable 0 is kept, because the
 * test is against undefined and not for falsiness.
 */
function readPosition(record: object) {
  const { latitude, longitude } = record as { latitude?: unknown; longitude?: unknown };
  const lat = readCoordinate(latitude);
  const lon = readCoordinate(longitude);
  return lat === undefined || lon === undefined ? undefined : { latitude: lat, longitude: lon };
}

/** Exactly the records with a readable position within `km` of a readable centre, in their order. */
function expectRadius(records: readonly object[], point: { latitude: unknown; longitude: unknown }, km: number) {
  const inside = filterItemsInsideRadius(records as { latitude?: unknown }[], point, km);
  const origin = readPosition(point);
  // Works the rule out again from the coordinate reader and the distance function. An unreadable
  // centre gives an empty list, an unreadable record is left out, and a distance equal to `km` is
  // inside.
  const expected = records.filter((record) => {
    const position = readPosition(record);
    return origin !== undefined && position !== undefined && getDistanceInKilometers(origin, position) <= km;
  });
  expect(inside).toEqual(expected);
}

describe('derived lists of any body', () => {
  it('attractions: all as sent, hotel-type records left out of the others, popularity order, at most ten featured', () => {
    fc.assert(
      fc.property(contentBody(attractionRecord, 30), centre, radius, (body, point, km) => {
        // Freezing comes before deriving, so sorting the sent list in place would throw and fail
        // the property.
        deepFreeze(body);
        // Within these callbacks `sent` is the list of records and hides the imported `sent` used
        // for `centre` above.
        const sent = sentRecords(body);
        countRecords('attractions', sent);
        const lists = deriveAttractionLists(body);

        expect(lists.allAttractions).toEqual(sent);
        // The comparison is with the exact text "hotel", so records with a missing type, another
        // spelling or a value that is no text must remain.
        expect(lists.attractionsNoHotel).toEqual(sent.filter((record) => (record as { type?: unknown }).type !== 'hotel'));
        // Matching is by identity, so ordering must pass on the same objects and neither copy,
        // lose nor repeat one.
        expectSameRecords(lists.mostPopularAttractions, lists.attractionsNoHotel);
        expectPopularityOrder(lists.mostPopularAttractions, 'topAttraction', ['title']);
        expectFeatured(lists.featuredAttractions, lists.mostPopularAttractions, (record) => isTop(record, 'topAttraction'));
        expectSlugLookup(lists.allAttractions);
        expectRadius(lists.mostPopularAttractions, point, km);
      }),
      RUNS,
    );
  });

  it('hotels: every record kept with its stars made a number, the other fields as sent', () => {
    fc.assert(
      fc.property(contentBody(hotelRecord, 30), centre, radius, (body, point, km) => {
        deepFreeze(body);
        const sent = sentRecords(body);
        countRecords('hotels', sent);
        const lists = deriveHotelLists(body);

        expect(lists.allHotels).toHaveLength(sent.length);
        lists.allHotels.forEach((hotel, index) => {
          expect(typeof hotel.stars).toBe('number');
          // The sent stars are taken off before comparing, as the derived number may differ from
          // what was sent. `toMatchObject` then checks the remaining fields and ignores the extra
          // `stars` on the derived hotel.
          const { stars: _stars, ...others } = sent[index] as { stars?: unknown };
          expect(hotel).toMatchObject(others);
        });
        // Compared with the derived list, not with the body's records: the lookups by identity
        // need the objects that came out of the derivation.
        expectSameRecords(lists.mostPopularHotels, lists.allHotels);
        expectPopularityOrder(lists.mostPopularHotels, 'topHotel', ['title']);
        expectFeatured(lists.featuredHotels, lists.mostPopularHotels, (record) => isTop(record, 'topHotel'));
        expectSlugLookup(lists.allHotels);
        expectRadius(lists.mostPopularHotels, point, km);
      }),
      RUNS,
    );
  });

  it('restaurants: every record as sent, popularity order, at most ten featured', () => {
    fc.assert(
      fc.property(contentBody(restaurantRecord, 30), centre, radius, (body, point, km) => {
        deepFreeze(body);
        const sent = sentRecords(body);
        countRecords('restaurants', sent);
        const lists = deriveRestaurantLists(body);

        // Restaurants have no filter and no field made over, so the full list must equal the
        // records read from the body.
        expect(lists.allRestaurants).toEqual(sent);
        expectSameRecords(lists.mostPopularRestaurants, lists.allRestaurants);
        expectPopularityOrder(lists.mostPopularRestaurants, 'topRestaurant', ['title']);
        expectFeatured(lists.featuredRestaurants, lists.mostPopularRestaurants, (record) => isTop(record, 'topRestaurant'));
        expectSlugLookup(lists.allRestaurants);
        expectRadius(lists.mostPopularRestaurants, point, km);
      }),
      RUNS,
    );
  });

  it('events: exactly those whose end date reads as a moment still ahead, ordered by flag, start and end', () => {
    fc.assert(
      fc.property(contentBody(eventRecord, 30), (body) => {
        deepFreeze(body);
        const sent = sentRecords(body);
        countRecords('events', sent);
        // The derivation reads the clock at an unknown moment between these two readings, so both
        // are needed to judge an event that ends in that gap.
        const before = Date.now();
        const lists = deriveEventLists(body);
        const after = Date.now();

        const endOf = (record: object) => {
          const end = (record as { endDate?: unknown }).endDate;
          // An end that is not a text, or is a text no date can be read from, becomes NaN and so
          // must not be kept.
          return typeof end === 'string' ? new Date(end).getTime() : Number.NaN;
        };
        for (const record of sent) {
          const kept = lists.allEvents.includes(record);
          // A kept event must end after the first reading, and a dropped one must not end after
          // the second. With readings of 1000 and 1005, an end of 1003 may go either way, 1010
          // must be kept and 990 dropped. The negated form lets NaN through as dropped, where a
          // "less than or equal" matcher would fail on it.
          if (kept) expect(endOf(record)).toBeGreaterThan(before);
          else expect(!(endOf(record) > after)).toBe(true);
        }
        // Filtering the sent records by membership rebuilds the list in sent order, so this
        // catches events that were reordered or repeated.
        expect(lists.allEvents).toEqual(sent.filter((record) => lists.allEvents.includes(record)));
        expectSameRecords(lists.mostPopularEvents, lists.allEvents);
        expectPopularityOrder(lists.mostPopularEvents, 'topEvent', ['startDate', 'endDate']);
        expectFeatured(lists.featuredEvents, lists.mostPopularEvents, (record) => isTop(record, 'topEvent'));
        expectSlugLookup(lists.allEvents);
      }),
      RUNS,
    );
  });

  it('itineraries: a boolean flag and day lists that are always lists, flagged ones first', () => {
    // Echoes the key with a prefix, so a label shows both which key was asked for and that it went
    // through the translator.
    const translate = (key: string) => `label:${key}`;
    fc.assert(
      fc.property(contentBody(itineraryRecord, 20), (body) => {
        deepFreeze(body);
        const sent = sentRecords(body);
        countRecords('itineraries', sent);
        const lists = deriveItineraryLists(body);

        expect(lists.allItineraries).toHaveLength(sent.length);
        lists.allItineraries.forEach((itinerary, index) => {
          const sentFlag = (sent[index] as { topItinerary?: unknown }).topItinerary;
          // The flag is converted by truthiness, so a sent 1 or "yes" becomes true and a missing
          // one false. The order and featured checks below, which accept only `true`, therefore
          // work on the derived records.
          expect(itinerary.topItinerary).toBe(Boolean(sentFlag));
          expect(Array.isArray(itinerary.days)).toBe(true);
          for (const day of itinerary.days) {
            const periods = getPeriods(day, translate);
            // A part of the day without activities has no period, and the rest keep the order
            // morning, afternoon, night. A day with only night and morning entries gives the
            // morning key, then the night key.
            expect(periods.map((period) => period.key)).toEqual(
              (['morningActivities', 'afternoonActivities', 'nightActivities'] as const).filter((key) => day[key].length > 0),
            );
            for (const period of periods) {
              // The period must hand on the day's own array, not a copy.
              expect(period.activities).toBe(day[period.key]);
              // For "morningActivities" the suffix is cut off, giving the key
              // "itineraryDetails.morning" and the label "label:itineraryDetails.morning".
              expect(period.label).toBe(translate(`itineraryDetails.${period.key.replace('Activities', '')}`));
            }
          }
        });
        expectSameRecords(lists.mostPopularItineraries, lists.allItineraries);
        expectPopularityOrder(lists.mostPopularItineraries, 'topItinerary', ['title']);
        expectFeatured(lists.featuredItineraries, lists.mostPopularItineraries, (record) => isTop(record, 'topItinerary'));
        expectSlugLookup(lists.allItineraries);
      }),
      RUNS,
    );
  });

  it('keywords and stray bodies: only the records of a docs list come out', () => {
    // Mixes bodies built around keyword records with arbitrary values, so the reader also meets
    // input that is no body at all.
    fc.assert(
      fc.property(fc.oneof(contentBody(keywordRecord, 30), hostileValue), (body) => {
        deepFreeze(body);
        const records = readDocs(body);
        countRecords('keywords', records);
        const docs = isRecord(body) ? body.docs : undefined;
        // States the rule without calling `readDocs`: the records of a `docs` array in their
        // order, and an empty list when the body is no record or its `docs` is no array.
        expect(records).toEqual(Array.isArray(docs) ? docs.filter(isRecord) : []);
      }),
      RUNS,
    );
  });
});
