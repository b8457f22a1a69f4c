/*
 * Makes seeded random records for six kinds of content, then times the app's own derivations and
 * radius filter on them against simple baselines. One generator is passed to each record maker in
 * turn, so the order of calls and of draws decides the data: an extra draw anywhere shifts every
 * value after it. The records mix numbers with text and leave some fields null or absent, so the
 * derivations are timed on uneven input.
 */
import { deriveAttractionLists } from '@/core/content/attractions';
import { compareText } from '@/core/content/compareText';
import { deriveEventLists } from '@/core/content/events';
import { deriveHotelLists } from '@/core/content/hotels';
import { deriveItineraryLists } from '@/core/content/itineraries';
import { readDocs } from '@/core/content/readDocs';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import { filterItemsInsideRadius, type GeoPoint } from '@/core/utils/geo';

import { measure, report } from './measure';

// Derived lists of every kind on 10,000 records, each beside one sort of the same records by
// title; the nearby query beside a plain loop over the same distances.

const SCALE = 10_000;
const CENTRE: GeoPoint = { latitude: 9.93, longitude: -84.08 };
const RADIUS_KM = 5;

/** mulberry32: a small seeded generator, so every run measures the same records. */
function seeded(seed: number): () => number {
  // Kept as an unsigned 32-bit integer; the addition below wraps round instead of growing past
  // that range.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(random() * n)
    // is a valid index into n entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = ['ka', 'vo', 'ri', 'el', 'ta', 'mon', 'sur', 'lin', 'pe', 'dra', 'ol', 'vin'];

type Generator = ReturnType<typeof seeded>;

/**
 * One to three words of two to four syllables each: a first draw of 0.5 gives 1 + floor(1.5) = 2
 * words. Titles can repeat; the slugs, built from the index, cannot within a kind.
 */
function title(random: Generator): string {
  const words = 1 + Math.floor(random() * 3);
  return Array.from({ length: words }, () => {
    const word = Array.from({ length: 2 + Math.floor(random() * 3) }, () => SYLLABLES[Math.floor(random() * SYLLABLES.length)]).join('');
    return word.charAt(0).toUpperCase() + word.slice(1);
  }).join(' ');
}

function place(random: Generator, index: number) {
  // About a tenth near the centre; some coordinates arrive as text, as servers send them.
  const near = random() < 0.1;
  // Near records lie within 0.04° of the centre on each axis, about 4.5 km, so one in a corner can
  // be some 6.2 km away and miss the 5 km radius. The others spread up to 1°, about 111 km.
  const latitude = CENTRE.latitude + (random() - 0.5) * (near ? 0.08 : 2);
  const longitude = CENTRE.longitude + (random() - 0.5) * (near ? 0.08 : 2);
  const asText = random() < 0.3;
  return {
    slug: `place-${index}`,
    title: title(random),
    short_description: 'A place worth the trip.',
    latitude: asText ? latitude.toFixed(6) : latitude,
    longitude: asText ? longitude.toFixed(6) : longitude,
    city: { title: 'San Telmo', state: { title: 'Valle' } },
  };
}

/**
 * Repeated entries act as weights: half the draws give a plain attraction.
 */
const TYPES = ['attraction', 'attraction', 'attraction', 'national_park', 'hotel', 'restaurant'];

function attractions(random: Generator) {
  // The second draw happens only when the first is 0.2 or more, giving about 20% true, 40% false
  // and 40% null.
  return Array.from({ length: SCALE }, (_, i) => ({
    ...place(random, i),
    topAttraction: random() < 0.2 ? true : random() < 0.5 ? false : null,
    type: TYPES[Math.floor(random() * TYPES.length)],
  }));
}

function hotels(random: Generator) {
  return Array.from({ length: SCALE }, (_, i) => ({
    ...place(random, i),
    stars: random() < 0.5 ? String(1 + Math.floor(random() * 5)) : 1 + Math.floor(random() * 5),
    topHotel: random() < 0.2,
  }));
}

function restaurants(random: Generator) {
  return Array.from({ length: SCALE }, (_, i) => ({
    ...place(random, i),
    foodType: ['local'],
    topRestaurant: random() < 0.2,
  }));
}

function events(random: Generator) {
  const now = Date.now();
  const day = 86_400_000;
  return Array.from({ length: SCALE }, (_, i) => {
    // Starts fall between 36 days ago and 83 days ahead: a draw of 0 gives floor(-36), one just
    // under 1 gives floor(83.99). The seed fixes these offsets, but the dates themselves move with
    // the clock.
    const start = now + Math.floor((random() - 0.3) * 120) * day;
    return {
      slug: `event-${i}`,
      title: title(random),
      startDate: new Date(start).toISOString(),
      endDate: random() < 0.05 ? undefined : new Date(start + Math.floor(random() * 5) * day).toISOString(),
      topEvent: random() < 0.2,
    };
  });
}

function itineraries(random: Generator) {
  // Ids restart at 0 in each list, so they are unique only within one part of a day.
  const activities = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i, title: title(random) }));
  return Array.from({ length: SCALE }, (_, i) => ({
    slug: `itinerary-${i}`,
    title: title(random),
    topItinerary: random() < 0.2 ? true : random() < 0.5 ? null : undefined,
    days:
      random() < 0.1
        ? null
        : Array.from({ length: 1 + Math.floor(random() * 4) }, (_, d) => ({
            id: d,
            morningActivities: activities(Math.floor(random() * 3)),
            afternoonActivities: random() < 0.2 ? null : activities(Math.floor(random() * 3)),
            nightActivities: activities(Math.floor(random() * 2)),
          })),
  }));
}

function keywords(random: Generator) {
  return Array.from({ length: SCALE }, (_, i) => ({ id: `k${i}`, title: title(random) }));
}

/**
 * Sorts a copy, since sort works in place: otherwise the runs after the first would time an
 * already sorted array, and the derivation would receive it too.
 */
const sortByTitle = (records: readonly { title: string }[]) =>
  [...records].sort((a, b) => compareText(a.title, b.title));

/**
 * Anything but a number or text becomes NaN, which fails the radius comparison, so such a record
 * is not counted.
 */
const readNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;

/** Plain loop: the same equirectangular distances from the same records' coordinates. */
function plainDistanceLoop(records: readonly { latitude?: unknown; longitude?: unknown }[]): number {
  let inside = 0;
  for (const record of records) {
    const latitude = readNumber(record.latitude);
    const longitude = readNumber(record.longitude);
    // A degree of longitude shrinks with the cosine of the latitude, taken midway between the two
    // points: about 109.7 km at 9.93°, against 111.32 km for a degree of latitude.
    const kmPerDegreeLongitude = 111.32 * Math.cos((((CENTRE.latitude + latitude) / 2) * Math.PI) / 180);
    const northSouth = (latitude - CENTRE.latitude) * 111.32;
    const eastWest = (longitude - CENTRE.longitude) * kmPerDegreeLongitude;
    if (Math.sqrt(northSouth * northSouth + eastWest * eastWest) <= RADIUS_KM) inside += 1;
  }
  return inside;
}

export async function run(): Promise<void> {
  const random = seeded(20260510);
  // Order matters twice: the makers draw from the shared generator as the array is built, and the
  // radius lists below pick the first three entries by position.
  const kinds = [
    { name: 'attractions', docs: attractions(random), derive: deriveAttractionLists },
    { name: 'hotels', docs: hotels(random), derive: deriveHotelLists },
    { name: 'restaurants', docs: restaurants(random), derive: deriveRestaurantLists },
    { name: 'events', docs: events(random), derive: deriveEventLists },
    { name: 'itineraries', docs: itineraries(random), derive: deriveItineraryLists },
    { name: 'keywords', docs: keywords(random), derive: (body: unknown) => readDocs(body) },
  ];

  console.log(`derived lists of one kind, ${SCALE} records (median of 15 runs)`);
  for (const { name, docs, derive } of kinds) {
    const body = { docs };
    const baseline = measure('sort by title', () => sortByTitle(docs));
    report(measure(`derive ${name}`, () => derive(body)), baseline);
  }

  console.log(`\nnearby query, ${RADIUS_KM} km over ${SCALE} records (median of 101 runs)`);
  // Derived once, outside the timing, so that the filter and the plain loop both walk the same
  // finished list.
  const radiusKinds = [
    { name: 'attractions', list: deriveAttractionLists({ docs: kinds[0]?.docs }).mostPopularAttractions },
    { name: 'hotels', list: deriveHotelLists({ docs: kinds[1]?.docs }).mostPopularHotels },
    { name: 'restaurants', list: deriveRestaurantLists({ docs: kinds[2]?.docs }).mostPopularRestaurants },
  ];
  for (const { name, list } of radiusKinds) {
    const baseline = measure('plain distance loop', () => plainDistanceLoop(list), 101);
    report(measure(`${name} inside radius`, () => filterItemsInsideRadius(list, CENTRE, RADIUS_KM), 101), baseline);
  }
}

// Runs only when started directly; bench/run.ts imports the module and calls run itself, which
// would otherwise measure everything twice.
if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
