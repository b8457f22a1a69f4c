// Generators of content records of every kind as the server might send them: the shapes of
// `src/core/content/types.ts`, with any field missing, null, of the wrong type, very long or full
// of unusual Unicode, and relations in both forms of `RecordLink`.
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
    fc.constantFrom('lake-vel', 'old-town', 'Lake-Vel', 'a', '__proto__', 'constructor', ' ', 'ciudad-de-los-ríos'),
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

const coordinate: fc.Arbitrary<unknown> = sent(
  fc.oneof(fc.double({ min: -90, max: 90, noNaN: true }), fc.double({ min: -90, max: 90, noNaN: true }).map(String), numberAsText),
);

/** A relation as the server sends it: the record itself, or the record under `value`. */
export function recordLink<T>(record: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof(record, sentRecord({ value: sent(record) }));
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

const price = sentRecord({
  amount: sent(fc.oneof(fc.integer({ min: 0, max: 5000 }), numberAsText)),
  currency: sent(fc.constantFrom('ZLK', 'ZLR', 'usd', 'EUR', 'GBP', '')),
});

const venuePlace = sentRecord({ slug, title, latitude: coordinate, longitude: coordinate });

const venue = sentRecord({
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
  prices: sentList(price),
  city,
  categories: sentList(category),
  keywords: sentList(keyword),
  venue: sent(venue),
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

const activity = sentRecord({
  id: listId,
  title,
  short_description: text,
  activity: sent(recordLink(sentRecord(commonFields))),
});

const itineraryDay = sentRecord({
  id: listId,
  title,
  morningActivities: sentList(activity, 3),
  afternoonActivities: sentList(activity, 3),
  nightActivities: sentList(activity, 3),
});

export const itineraryRecord = sentRecord({
  ...commonFields,
  topItinerary: sent(fc.oneof(fc.boolean(), fc.constantFrom('false', 0, 1, '', 'yes'))),
  days: sentList(itineraryDay, 5),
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
