/*
 * Checks the generated sample content directly, for the most part without a server. It builds the
 * hand-made sample and a scaled set of 60 records for one fixed moment, and the tests share these
 * two as read-only data. Small helpers flatten the nested records into lists of activities, places
 * and pictures that the tests then search. Event dates are checked by building the content again
 * for other moments, and one test starts a server to compare its paging with the scale.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { SampleContent } from './data/buildSampleContent';
import { buildSampleContent } from './data/buildSampleContent';
import type {
  Attraction,
  Coordinate,
  Hotel,
  ItineraryActivity,
  KelvoriaEvent,
  MediaImage,
  RecordLink,
  Restaurant,
  RouteRecords,
} from './data/types';
import { CONTENT_ROUTES, LOCALES } from './data/types';
import { loadMediaLibrary } from './loadMediaLibrary';
import { authorized, docsOf, fetchJson, isRecord, startTestServer } from './testSupport';

/**
 * Loaded once for the whole run. Its fileSize is handed to the builder, and the picture test uses
 * it again because it throws for a name the folder lacks.
 */
const library = loadMediaLibrary(join(__dirname, 'media'));
/**
 * Nothing has to listen here: the origin is just text that the builder receives and that the
 * absolute media address is recognised by.
 */
const ORIGIN = 'http://127.0.0.1:4010';
/**
 * Limits in degrees. West longitudes are negative, so west is the smaller number of the two.
 */
const BOX = { west: -86.2, south: 7.9, east: -82.3, north: 11.4 };

/**
 * Leaves the scale out altogether when it is undefined, yet passes 0 on, which asks for empty
 * collections.
 */
const build = (now: Date, scale?: number): SampleContent =>
  buildSampleContent({ now, origin: ORIGIN, fileSize: library.fileSize, ...(scale === undefined ? {} : { scale }) });

/**
 * A fixed moment keeps the date checks independent of the day the tests run on.
 */
const NOW = new Date('2030-03-10T15:20:00Z');
const sample = build(NOW);
const scaled = build(NOW, 60);

// As the app reads coordinates: a number, or the decimal number that a text starts with.
function readCoordinate(value: Coordinate): number {
  // Text after the number is ignored, so "9.5 N" reads as 9.5. Text that starts with no number
  // gives NaN, which fails the box comparisons below.
  return typeof value === 'number' ? value : Number.parseFloat(value);
}

/**
 * Flat-earth approximation that is good enough over a few kilometres. A degree of latitude counts
 * as 111.32 km; a degree of longitude shrinks with the cosine of the mean latitude, to about 109.6
 * km at 10 degrees north.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const kmPerLongitude = 111.32 * Math.cos((((a.latitude + b.latitude) / 2) * Math.PI) / 180);
  return Math.hypot((b.latitude - a.latitude) * 111.32, (b.longitude - a.longitude) * kmPerLongitude);
}

/**
 * A link is either the record itself or a wrapper that holds it under value; relationTo is what
 * tells the two apart.
 */
const unwrap = <T extends object>(link: RecordLink<T>): T => ('relationTo' in link ? link.value : link);
const isWrapped = <T extends object>(link: RecordLink<T>) => 'relationTo' in link;

/**
 * Itineraries whose days are null and days that lack a period contribute nothing instead of
 * failing.
 */
function activities(content: RouteRecords): ItineraryActivity[] {
  return content.itineraries.flatMap((itinerary) =>
    (itinerary.days ?? []).flatMap((day) => [
      ...(day.morningActivities ?? []),
      ...(day.afternoonActivities ?? []),
      ...(day.nightActivities ?? []),
    ]),
  );
}

/**
 * Venue places are unwrapped and added as well, so a place can turn up twice if it is also in one
 * of the collections. That does not disturb checks made place by place.
 */
function places(content: RouteRecords): (Attraction | Hotel | Restaurant)[] {
  const venues = content.events.flatMap((event) => (event.venue?.parentPlace ? [unwrap(event.venue.parentPlace)] : []));
  return [...content.attractions, ...content.hotels, ...content.restaurants, ...venues];
}

/**
 * Collects the covers of the records themselves and the carousel pictures. Covers of records
 * linked from a venue or an activity are not followed.
 */
function images(content: RouteRecords): MediaImage[] {
  const covers = [
    ...content.attractions,
    ...content.events,
    ...content.hotels,
    ...content.restaurants,
    ...content.itineraries,
  ].flatMap((record) => (record.cover ? [record.cover] : []));
  return [...covers, ...content.carousel.map((slide) => slide.image)];
}

/**
 * The awkward cases and the nearby places are looked for in the English records alone.
 */
const en = sample.en;

describe('the sample content holds the awkward cases the app must cope with', () => {
  // Each entry pairs a test name with a condition on the content. Families of cases, such as
  // currencies or food types, are spread in from a list of codes, so covering another code means
  // adding it to that list.
  const cases: [string, (content: RouteRecords) => boolean][] = [
    ['an attraction of type hotel', (c) => c.attractions.some((a) => a.type === 'hotel')],
    ['several national parks', (c) => c.attractions.filter((a) => a.type === 'national_park').length >= 2],
    ['an attraction without a type', (c) => c.attractions.some((a) => a.type === undefined)],
    ['coordinates as text', (c) => places(c).some((p) => typeof p.latitude === 'string')],
    ['stars as text', (c) => c.hotels.some((h) => typeof h.stars === 'string' && h.stars.trim() !== '')],
    ['stars as empty text', (c) => c.hotels.some((h) => h.stars === '')],
    ['stars missing', (c) => c.hotels.some((h) => h.stars === undefined)],
    ['records without a cover', (c) => c.attractions.some((a) => !a.cover) && c.hotels.some((h) => !h.cover)],
    ['records without a city', (c) => [...c.attractions, ...c.hotels, ...c.restaurants, ...c.events].some((r) => !r.city)],
    ['an event without endDate', (c) => c.events.some((e) => e.endDate === undefined)],
    ['a sold-out event', (c) => c.events.some((e) => e.soldOut)],
    ['a free event', (c) => c.events.some((e) => e.freeEvent)],
    ['an event without a venue', (c) => c.events.some((e) => !e.venue)],
    ...(['ZLK', 'USD', 'EUR', 'ZLR'] as const).map((code): [string, (content: RouteRecords) => boolean] => [
      `a price in ${code}`,
      (c) => c.events.some((e) => e.prices.some((p) => p.currency === code)),
    ]),
    ['a venue whose place is wrapped under value', (c) => c.events.some((e) => e.venue?.parentPlace && isWrapped(e.venue.parentPlace))],
    ['a venue whose place is direct', (c) => c.events.some((e) => e.venue?.parentPlace && !isWrapped(e.venue.parentPlace))],
    ['an itinerary with days null', (c) => c.itineraries.some((i) => i.days === null)],
    ['activity links in both forms', (c) => activities(c).some((a) => isWrapped(a.activity)) && activities(c).some((a) => !isWrapped(a.activity))],
    ...(['morningActivities', 'afternoonActivities', 'nightActivities'] as const).map(
      (period): [string, (content: RouteRecords) => boolean] => [
        `days with ${period}`,
        (c) => c.itineraries.some((i) => i.days?.some((d) => (d[period]?.length ?? 0) > 0)),
      ],
    ),
    ['restaurants with and without whatsapp', (c) => c.restaurants.some((r) => r.whatsapp) && c.restaurants.some((r) => !r.whatsapp)],
    ...(['local', 'international', 'chinese', 'fast_food', 'vegan'] as const).map(
      (code): [string, (content: RouteRecords) => boolean] => [`food type ${code}`, (c) => c.restaurants.some((r) => r.foodType.includes(code))],
    ),
    ['top attractions', (c) => c.attractions.some((r) => r.topAttraction)],
    ['top events', (c) => c.events.some((r) => r.topEvent)],
    ['top hotels', (c) => c.hotels.some((r) => r.topHotel)],
    ['top restaurants', (c) => c.restaurants.some((r) => r.topRestaurant)],
    ['top itineraries', (c) => c.itineraries.some((r) => r.topItinerary === true)],
    ...(['attraction', 'event', 'hotel', 'restaurant'] as const).map((type): [string, (content: RouteRecords) => boolean] => [
      `a carousel slide of type ${type}`,
      (c) => c.carousel.some((s) => s.type === type),
    ]),
    ['keywords with an id', (c) => c.keywords.length > 0 && c.keywords.every((k) => k.id !== '')],
    ['an absolute media address', (c) => images(c).some((i) => i.url.startsWith(ORIGIN))],
    ['a picture without alternative text', (c) => images(c).some((i) => i.alt === undefined)],
    ['a picture without a large size', (c) => images(c).some((i) => i.sizes !== undefined && !i.sizes.large)],
    ['a picture without sizes', (c) => images(c).some((i) => i.sizes === undefined)],
  ];
  for (const [name, holds] of cases) {
    // One test per case, so a case that gets lost when the sample is edited is reported by its
    // name.
    test(name, () => assert.ok(holds(en)));
  }
});

describe('content of every scale', () => {
  for (const [name, content] of [
    ['the sample', sample],
    ['60 generated records', scaled],
  ] as const) {
    // The comparisons are strict, so a place exactly on the edge fails, and so does a coordinate
    // that reads as NaN.
    test(`${name}: places lie inside the country's box`, () => {
      for (const place of places(content.en)) {
        const latitude = readCoordinate(place.latitude);
        const longitude = readCoordinate(place.longitude);
        assert.ok(latitude > BOX.south && latitude < BOX.north, `${place.slug} latitude ${latitude}`);
        assert.ok(longitude > BOX.west && longitude < BOX.east, `${place.slug} longitude ${longitude}`);
      }
    });

    test(`${name}: slugs are unique and the same in both languages, texts differ`, () => {
      for (const route of CONTENT_ROUTES) {
        // Takes the first two locales of the list. The checks below compare them symmetrically, so
        // it does not matter which comes first.
        const [english, spanish] = LOCALES.map((locale) => content[locale][route]);
        // Besides checking, this narrows the two lists from possibly undefined for the lines
        // below.
        assert.ok(english && spanish);
        // Slides are left out of the slug comparison; their links are checked in the next test.
        if (route !== 'carousel') {
          const slugs = english.map((record) => ('slug' in record ? record.slug : ''));
          // A set drops duplicates, so it is smaller than the list as soon as two records share a
          // slug. Records without a slug would all count as the empty text and collide too.
          assert.equal(new Set(slugs).size, slugs.length, `${route} slugs are unique`);
          assert.deepEqual(
            spanish.map((record) => ('slug' in record ? record.slug : '')),
            slugs,
          );
        }
        // Pairs records by position, which relies on both languages listing them in the same
        // order.
        english.forEach((record, index) => {
          const other = spanish[index];
          assert.ok(other);
          // Compares the short description where the record has that field, and the title
          // otherwise.
          const text = (r: typeof record) => ('short_description' in r ? r.short_description : r.title);
          assert.notEqual(text(record), text(other), `${route} ${record.id}`);
        });
      }
    });

    test(`${name}: carousel slides open records that exist`, () => {
      // Maps a slide's type to the collection its link points into. A type that is not listed
      // falls back to an empty list below and so fails the test.
      const byType = new Map<string, readonly { slug: string }[]>([
        ['attraction', content.en.attractions],
        ['event', content.en.events],
        ['hotel', content.en.hotels],
        ['restaurant', content.en.restaurants],
      ]);
      for (const slide of content.en.carousel) {
        const records = byType.get(slide.type) ?? [];
        // linkTo has to be the slug of a record in the collection that matches the slide's type; a
        // slug from another collection does not count.
        assert.ok(
          records.some((record) => record.slug === slide.linkTo),
          `${slide.type} ${String(slide.linkTo)}`,
        );
      }
    });

    test(`${name}: every picture is in the media folder`, () => {
      for (const image of images(content.en)) {
        // A picture may come without sizes, in which case its main address is the one address
        // checked.
        const sized = Object.values(image.sizes ?? {}).map((size) => size.url);
        for (const url of [image.url, ...sized]) {
          // A size may carry a null address, which names no file to look for.
          if (url === null) continue;
          const fileName = url.replace(/^.*\/media\//, '');
          // fileSize throws for a name the library did not load, which makes it serve as the
          // existence check.
          assert.doesNotThrow(() => library.fileSize(fileName), url);
        }
      }
    });
  }

  test('several places have neighbours within 5 km, as the nearby lists need', () => {
    // Reduces records to slug and numeric position, so text coordinates take part in the distances
    // as well.
    const located = (records: readonly { slug: string; latitude: Coordinate; longitude: Coordinate }[]) =>
      records.map((r) => ({ slug: r.slug, latitude: readCoordinate(r.latitude), longitude: readCoordinate(r.longitude) }));
    const hotels = located(en.hotels);
    const restaurants = located(en.restaurants);
    // An attraction counts when at least one hotel and at least one restaurant lie within 5 km of
    // it; the two need not be near each other.
    const withBoth = located(en.attractions).filter(
      (attraction) =>
        hotels.some((h) => distanceKm(attraction, h) <= 5) && restaurants.some((r) => distanceKm(attraction, r) <= 5),
    );
    assert.ok(withBoth.length >= 5, `${withBoth.length} attractions with a hotel and a restaurant nearby`);
    // These two slugs are fixed by name, so moving or renaming either place in the sample breaks
    // the test even if five others still qualify.
    assert.ok(withBoth.some((a) => a.slug === 'velmora-cathedral'));
    assert.ok(withBoth.some((a) => a.slug === 'lunar-bay-beach'));
  });
});

describe('generated content', () => {
  test('has the asked number of records in every collection', () => {
    for (const route of CONTENT_ROUTES) assert.equal(scaled.en[route].length, 60, route);
    // Scale 0 must give empty collections and not fall back to the hand-made sample.
    assert.equal(build(NOW, 0).es.events.length, 0);
  });

  test('is the same for the same count', () => {
    // Builds a second time from the same moment and scale, so any random or clock-based value in a
    // record would show up as a difference.
    assert.deepEqual(build(NOW, 60), scaled);
  });

  test('has past and upcoming events', () => {
    const now = NOW.getTime();
    // Events without an end are passed over, since nothing says when they are past.
    assert.ok(scaled.en.events.some((e) => e.endDate && Date.parse(e.endDate) < now));
    assert.ok(scaled.en.events.some((e) => Date.parse(e.startDate) > now));
  });

  test('is what the server answers with --scale', async () => {
    const server = await startTestServer({ scale: 25 });
    try {
      // With 25 records and a limit of 10, page 3 starts at record 21 and holds the last 5.
      const { body } = await fetchJson(`${server.url}/api/itineraries?limit=10&page=3&locale=es`, { headers: authorized });
      assert.equal(docsOf(body).length, 5);
      assert.ok(isRecord(body));
      assert.equal(body.totalDocs, 25);
    } finally {
      // Closed in finally, so a failed assertion does not leave the extra server listening.
      await server.close();
    }
  });
});

describe('event dates follow the moment the server starts', () => {
  type Timing = 'upcoming' | 'running' | 'ended' | 'no end';
  // Lists every event of the sample by slug. The comparison below is exact, so an event added to
  // or removed from the sample needs the same change here.
  const EXPECTED: Record<string, Timing> = {
    'festival-of-lights': 'upcoming',
    'jazz-on-the-bay': 'upcoming',
    'flavours-market': 'upcoming',
    'volcano-marathon': 'upcoming',
    'museum-night': 'running',
    'pacific-regatta': 'ended',
    'coffee-fair': 'ended',
    'cinema-under-the-stars': 'no end',
    'puerto-calia-surf-open': 'upcoming',
    'ceramics-workshop': 'upcoming',
    'calypso-night': 'upcoming',
  };

  // The order of the checks matters: a missing end is settled first, because the comparisons need
  // a date. An event that starts or ends exactly now counts as running.
  const timing = (event: KelvoriaEvent, now: number): Timing => {
    const start = Date.parse(event.startDate);
    if (event.endDate === undefined) return 'no end';
    const end = Date.parse(event.endDate);
    // Checked for each event that has an end, whatever its timing, so swapped dates are reported
    // with the slug.
    assert.ok(end > start, `${event.slug} ends after it starts`);
    if (end < now) return 'ended';
    return start > now ? 'upcoming' : 'running';
  };

  // Times near midnight in Kelvoria (UTC-6) and in UTC catch day-boundary mistakes.
  for (const moment of ['2030-03-10T15:20:00Z', '2030-03-10T05:59:00Z', '2030-03-10T06:01:00Z', '2030-12-31T23:59:00Z']) {
    // In UTC-6, 05:59Z is still 23:59 on 9 March and 06:01Z is 00:01 on 10 March, while 23:59Z on
    // 31 December is the last minute of the year in UTC but 17:59 in Kelvoria.
    test(`starting at ${moment}`, () => {
      const now = new Date(moment);
      const { events } = build(now).en;
      // Turns the events into a slug-to-timing object, so their order is not part of the
      // comparison.
      assert.deepEqual(Object.fromEntries(events.map((event) => [event.slug, timing(event, now.getTime())])), EXPECTED);
    });
  }

  test('the festival starts three days on, at 18:00 in Kelvoria', () => {
    const festival = build(new Date('2030-03-10T15:20:00Z')).en.events.find((e) => e.slug === 'festival-of-lights');
    // The start moment is 09:20 on 10 March in UTC-6. Three days on at 18:00 is 13 March local
    // time, which is midnight UTC at the beginning of 14 March.
    assert.equal(festival?.startDate, '2030-03-14T00:00:00.000Z');
  });

  test('an event that ended an hour before the start has ended', () => {
    const now = new Date('2030-03-10T15:20:00Z');
    const fair = build(now).en.events.find((e) => e.slug === 'coffee-fair');
    // This end is a plain offset from the start moment, 15:20 less one hour, with no rounding to a
    // local time of day.
    assert.equal(fair?.endDate, '2030-03-10T14:20:00.000Z');
  });
});

describe('scaled content with its own number of slides', () => {
  test('keeps the records of the scale and gives the carousel the slides asked for, each linking to a record', () => {
    const content = buildSampleContent({ now: NOW, origin: ORIGIN, fileSize: library.fileSize, scale: 60, slides: 5 });
    for (const locale of ['en', 'es'] as const) {
      assert.equal(content[locale].carousel.length, 5);
      assert.equal(content[locale].attractions.length, scaled[locale].attractions.length);
      // The slides are the first five of the full scaled carousel, so the slide count shortens the
      // list without changing the slides that remain.
      assert.deepEqual(content[locale].carousel, scaled[locale].carousel.slice(0, 5));
    }
  });
});
