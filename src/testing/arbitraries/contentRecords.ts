// Generators of content records of every kind as the server might send them: the shapes of
// `src/core/content/types.ts`, with any field missing, null, of the wrong type, very long or full
// of unusual Unicode, and relations in both forms of `RecordLink` or left unresolved (an id only).
import * as fc from 'fast-check';

import { ATTRACTION_TYPE } from '@/core/utils/contentTypes';

import { hostileValue, numberAsText, sent, sentList, sentRecord, unusualText } from './sentValues';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** List keys as sent: numbers or texts, a few of them shared so that lists hold duplicates. */
const listId: fc.Arbitrary<unknown> = sent(fc.oneof(fc.constantFrom(1, 2, '1', 'a'), fc.integer(), fc.uuid()));

/** A few slugs that records share, so that lists hold duplicates; then any slug at all. */
const slug: fc.Arbitrary<unknown> = sent(
  fc.oneof(
    fc.constantFrom('lake-vel', 'old-town', 'Lake-Vel', 'a', '__proto__', 'constructor', ' ', '.', '..', 'ciudad-de-los-ríos'),
    fc.stringMatching(/^[a-z0-9-]{1,16}$/),
    unusualText,
  ),
);

const title: fc.Arbitrary<unknown> = sent(
  fc.oneof(fc.constantFrom('Lake Vel', 'Old Town', 'Árbol Viejo', 'lake vel', 'Zebra Falls'), unusualText),
);

const text: fc.Arbitrary<unknown> = sent(fc.oneof(fc.lorem({ maxCount: 8 }), unusualText));

const webAddress: fc.Arbitrary<unknown> = sent(
  fc.oneof(fc.webUrl(), fc.constantFrom('/media/lake.jpg', 'media/lake.jpg', 'HTTPS://CDN.TEST/A.JPG', 'javascript:alert(1)', '')),
);

const flag: fc.Arbitrary<unknown> = sent(fc.boolean());

/** Decimal degrees as sent: numbers or texts, in range or far out of it (a latitude of 91, a longitude of 400). */
export const coordinate: fc.Arbitrary<unknown> = sent(
  fc.oneof(
    { arbitrary: fc.double({ min: -90, max: 90, noNaN: true }), weight: 3 },
    { arbitrary: fc.double({ min: -90, max: 90, noNaN: true }).map(String), weight: 2 },
    { arbitrary: fc.double({ min: -1000, max: 1000, noNaN: true }), weight: 1 },
    { arbitrary: fc.constantFrom(90, -90, 180, -180, 90.0001, -180.5, 400, '91', ' 9.93 ', '-84.08', '9,93', '9.93° N', '1e3'), weight: 1 },
    { arbitrary: numberAsText, weight: 1 },
  ),
);

/** The collections a link may name in `relationTo`, one of them unknown. */
const relationTo: fc.Arbitrary<unknown> = sent(fc.constantFrom('attractions', 'hotels', 'restaurants', 'events', 'itineraries', 'unknown'));

/**
 * A relation as the server sends it: the record itself (bare), the record under `value` with its
 * collection in `relationTo` (wrapped), or a relation the server did not resolve: only the related
 * record's id, bare or under `value` (id only).
 */
export function recordLink<T>(record: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: record, weight: 3 },
    { arbitrary: sentRecord({ relationTo, value: sent(record) }), weight: 3 },
    { arbitrary: fc.oneof(listId, sentRecord({ relationTo, value: listId })), weight: 1 },
  );
}

const imageSize = sentRecord({ url: webAddress });

export const mediaImage: fc.Arbitrary<unknown> = sent(
  sentRecord({
    alt: text,
    filename: text,
    url: webAddress,
    sizes: sent(sentRecord({ small: sent(imageSize), medium: sent(imageSize), large: sent(imageSize) })),
  }),
);

const countryState = sentRecord({ title, slug, description: text, description_md: text });

const city: fc.Arbitrary<unknown> = sent(sentRecord({ title, slug, state: sent(countryState) }));

const category = sentRecord({ title, slug });

/** ISO texts in the forms the date reader meets, near now (so events are still to come) or anywhere. */
const isoDate: fc.Arbitrary<unknown> = sent(
  fc.oneof(
    // A minute or more away, so that no event ends between the property's reading and the app's.
    {
      arbitrary: fc
        .oneof(fc.integer({ min: MINUTE_MS, max: 400 * DAY_MS }), fc.integer({ min: -400 * DAY_MS, max: -MINUTE_MS }))
        .map((offset) => new Date(Date.now() + offset).toISOString()),
      weight: 4,
    },
    { arbitrary: fc.date({ noInvalidDate: true }).map((date) => date.toISOString()), weight: 1 },
    {
      arbitrary: fc.constantFrom(
        '2031-05-01',
        '2031-05-01T10:00:00',
        '2031-05-01T23:30:00+05:30',
        '2031-05-01T00:30:00-11:00',
        '+275760-09-13T00:00:00.000Z',
        '2025-13-45T00:00:00Z',
        'soon',
        '',
      ),
      weight: 1,
    },
  ),
);

const keyword = sentRecord({ id: listId, title, slug });

/** Currency codes as a server may send them: known, retired, in any case, unknown, padded, empty. */
export const currencyCode: fc.Arbitrary<unknown> = sent(
  fc.oneof(
    { arbitrary: fc.constantFrom('ZLK', 'ZLR', 'USD', 'EUR'), weight: 4 },
    { arbitrary: fc.constantFrom('zlr', 'usd', 'Eur', 'GBP', ' USD ', 'US$', 'Zl.R', '', 'constructor'), weight: 2 },
    { arbitrary: unusualText, weight: 1 },
  ),
);

/** One price of an event: amounts of every kind (decimals, negatives, huge, texts with symbols). */
export const eventPrice = sentRecord({
  amount: sent(
    fc.oneof(
      { arbitrary: fc.integer({ min: 0, max: 5000 }), weight: 4 },
      { arbitrary: fc.double({ min: -1e6, max: 1e12, noNaN: true }), weight: 1 },
      { arbitrary: fc.constantFrom(0, -0, 0.1, 19.999, 1e21, '1,500.00', '₡2500', ' 25 ', 'free', '0'), weight: 1 },
      { arbitrary: numberAsText, weight: 1 },
    ),
  ),
  currency: currencyCode,
});

const venuePlace = sentRecord({ id: listId, slug, title, latitude: coordinate, longitude: coordinate });

/** An event's venue, its parent place wrapped, bare or as an id only. */
export const venueRecord = sentRecord({
  title,
  parentPlace: sent(recordLink(venuePlace)),
  capacity: hostileValue,
  venueType: hostileValue,
  amenities: hostileValue,
});

const commonFields = { title, slug, short_description: text, cover: mediaImage };

const placeFields = {
  ...commonFields,
  description: text,
  description_md: text,
  city,
  latitude: coordinate,
  longitude: coordinate,
  facebook: webAddress,
  instagram: webAddress,
  website: webAddress,
};

export const attractionRecord = sentRecord({
  ...placeFields,
  categories: sentList(category),
  topAttraction: flag,
  type: sent(fc.constantFrom(...Object.values(ATTRACTION_TYPE), 'Hotel', 'museum')),
});

export const eventRecord = sentRecord({
  ...commonFields,
  description: text,
  description_md: text,
  createdAt: isoDate,
  website: webAddress,
  startDate: isoDate,
  endDate: isoDate,
  topEvent: flag,
  soldOut: flag,
  freeEvent: flag,
  prices: sentList(eventPrice),
  city,
  categories: sentList(category),
  keywords: sentList(keyword),
  venue: sent(venueRecord),
});

export const hotelRecord = sentRecord({
  ...placeFields,
  stars: sent(fc.oneof(fc.integer({ min: 0, max: 5 }), fc.integer({ min: 0, max: 5 }).map(String), numberAsText)),
  phone: text,
  direction: text,
  topHotel: flag,
});

export const restaurantRecord = sentRecord({
  ...placeFields,
  foodType: sentList(fc.constantFrom('local', 'international', 'chinese', 'fast_food', 'vegan', 'martian')),
  phone: text,
  direction: text,
  whatsapp: text,
  topRestaurant: flag,
});

/** An itinerary activity, its linked record wrapped, bare or as an id only. */
export const activityRecord = sentRecord({
  id: listId,
  title,
  short_description: text,
  activity: sent(recordLink(sentRecord({ id: listId, ...commonFields }))),
});

export const itineraryDayRecord = sentRecord({
  id: listId,
  title,
  morningActivities: sentList(activityRecord, 3),
  afternoonActivities: sentList(activityRecord, 3),
  nightActivities: sentList(activityRecord, 3),
});

export const itineraryRecord = sentRecord({
  ...commonFields,
  topItinerary: sent(fc.oneof(fc.boolean(), fc.constantFrom('false', 0, 1, '', 'yes'))),
  days: sentList(itineraryDayRecord, 5),
});

export const keywordRecord = keyword;

export const carouselSlideRecord = sentRecord({
  title,
  subtitle: text,
  image: mediaImage,
  type: sent(fc.constantFrom('attraction', 'event', 'hotel', 'restaurant', 'itinerary', 'national_park')),
  linkTo: slug,
});

/** A list of records of one kind, with a stray entry that is not a record now and then. */
export function recordList(record: fc.Arbitrary<unknown>, maxLength = 12): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof({ arbitrary: record, weight: 12 }, { arbitrary: hostileValue, weight: 1 }), { maxLength });
}

/** A list body: mostly `{docs: [...]}` with extra members, sometimes a body that holds no list at all. */
export function contentBody(record: fc.Arbitrary<unknown>, maxLength = 12): fc.Arbitrary<unknown> {
  const docs = recordList(record, maxLength);
  return fc.oneof(
    { arbitrary: fc.record({ docs, totalDocs: fc.integer(), page: hostileValue }, { requiredKeys: ['docs'] }), weight: 12 },
    { arbitrary: fc.oneof(hostileValue, docs.map((list) => ({ docs: { ...list } })), docs), weight: 1 },
  );
}

/** The kinds a property runs over, each with its record generator. */
export const CONTENT_KINDS = {
  attractions: attractionRecord,
  events: eventRecord,
  hotels: hotelRecord,
  restaurants: restaurantRecord,
  itineraries: itineraryRecord,
  keywords: keywordRecord,
  carousel: carouselSlideRecord,
} as const;
