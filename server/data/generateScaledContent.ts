/*
 * Builds related lists of places, keywords, events, itineraries and carousel slides from one
 * count. Each list has its own random stream with a fixed seed text, so an extra draw in one list
 * does not shift the draws of another. Awkward cases, such as a missing cover or a coordinate sent
 * as text, mostly depend on the remainder of the record's index, so their positions are
 * predictable. Order matters: events refer to attractions and keywords, itineraries and slides
 * refer to the place and event lists, and those must be filled first.
 */
import { kelvoriaTime } from './events';
import { PHOTO_NAMES } from './photos';
import type { Regions } from './regions';
import type { Bilingual } from './seeds';
import { plainText } from './seeds';
import { stableId } from './stableId';
import type {
  ActivityRecord,
  Attraction,
  AttractionType,
  CarouselSlide,
  City,
  ContentContext,
  Coordinate,
  EventPrice,
  FoodType,
  Hotel,
  Itinerary,
  ItineraryActivity,
  ItineraryDay,
  KelvoriaEvent,
  Keyword,
  MediaImage,
  Restaurant,
  RouteRecords,
} from './types';

// Large, deterministic lists for benchmarks: the same count gives the same records (but for dates,
// which follow the server's start), with the same shapes and the same mix of awkward fields as the
// hand-written sample.

/** Box the generated places fall in: the country's box less a small margin. */
const AREA = { west: -86.1, south: 8.0, east: -82.4, north: 11.3 };
/**
 * Full width of the random offset, not its radius: `next() - 0.5` spans -0.5 to 0.5, so a
 * neighbour is at most 0.0075 degrees away on each axis, roughly 0.8 km.
 */
const NEARBY_DEGREES = 0.015;

/**
 * All four methods advance one shared state, so the order of calls decides the values. `int`
 * includes both ends; `next` stays below 1.
 */
type Random = {
  next: () => number;
  int: (min: number, max: number) => number;
  pick: <T>(items: readonly T[]) => T;
  chance: (probability: number) => boolean;
};

/**
 * The state lives in the closure, so two generators made from the same text give the same sequence
 * and do not disturb each other.
 */
function createRandom(seedText: string): Random {
  let state = 0;
  // Folds the text into an unsigned 32-bit number: 'ab' gives 97 * 31 + 98 = 3105. `Math.imul` and
  // `>>> 0` make it wrap instead of growing past exact integers.
  for (const char of seedText) state = (Math.imul(state, 31) + char.charCodeAt(0)) >>> 0;
  // mulberry32
  const next = () => {
    // An odd step modulo 2^32 passes through all 2^32 states before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // `>>> 0` makes the result unsigned before the division, so it lies from 0 up to but not
    // including 1. `int` and `pick` need that upper limit to stay in range.
    return ((value ^ (value >>> 14)) >>> 0) / 4_294_967_296;
  };
  // The `+ 1` makes `max` reachable: for `int(2, 3)` the product is below 2, the floor is 0 or 1,
  // and the result is 2 or 3.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T,>(items: readonly T[]): T => {
    const item = items[Math.floor(next() * items.length)];
    // An empty list gives index 0 and so `undefined`. Failing here names the cause, rather than
    // letting a missing record surface later.
    if (item === undefined) throw new Error('Cannot pick from an empty list');
    return item;
  };
  return { next, int, pick, chance: (probability) => next() < probability };
}

const SYLLABLES = ['va', 'lo', 'ri', 'men', 'ta', 'sol', 'ka', 'ne', 'dor', 'mi', 'lu', 'ser', 'an', 'qui', 'bel', 'tor'];

/**
 * Uses one draw for the length and one per syllable, so three or four in total. 'va' and 'lo' give
 * 'Valo'. Names can repeat, so callers add a number to keep titles apart.
 */
function placeName(random: Random): string {
  const word = Array.from({ length: random.int(2, 3) }, () => random.pick(SYLLABLES)).join('');
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * NFD splits an accented letter into base letter and mark, and the marks are then dropped: 'Valo
 * Café 3' becomes 'valo-cafe-3'. Without that step 'é' would turn into a hyphen. One hyphen at
 * each end is the most that can remain, since runs are already collapsed.
 */
function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * English comes first in each pair, Spanish second. The `Record` type demands a list for each
 * attraction type, and `untyped` serves places that are sent without a `type`.
 */
const PLACE_NOUNS: Record<AttractionType | 'untyped', readonly Bilingual[]> = {
  attraction: [
    ['Lagoon', 'Laguna'],
    ['Viewpoint', 'Mirador'],
    ['Old Church', 'Iglesia Vieja'],
    ['Gardens', 'Jardines'],
    ['Lighthouse', 'Faro'],
  ],
  national_park: [
    ['National Park', 'Parque Nacional'],
    ['Wildlife Refuge', 'Refugio de Vida Silvestre'],
  ],
  hotel: [['Historic Inn', 'Posada Histórica']],
  restaurant: [['Market Hall', 'Mercado']],
  untyped: [['Monument', 'Monumento']],
};
const HOTEL_NOUNS: readonly Bilingual[] = [
  ['Hotel', 'Hotel'],
  ['Lodge', 'Albergue'],
  ['Inn', 'Posada'],
  ['Cabins', 'Cabinas'],
];
const RESTAURANT_NOUNS: readonly Bilingual[] = [
  ['Kitchen', 'Cocina'],
  ['Grill', 'Parrilla'],
  ['Café', 'Cafetería'],
  ['Diner', 'Soda'],
];
const EVENT_NOUNS: readonly Bilingual[] = [
  ['Festival', 'Festival'],
  ['Concert', 'Concierto'],
  ['Fair', 'Feria'],
  ['Race', 'Carrera'],
  ['Night Market', 'Mercado Nocturno'],
];
const KEYWORD_WORDS: readonly Bilingual[] = [
  ['Music', 'Música'],
  ['Food', 'Comida'],
  ['Culture', 'Cultura'],
  ['Family', 'Familia'],
  ['Nature', 'Naturaleza'],
  ['Sports', 'Deportes'],
];
/**
 * Cycled by index, so repeats set the mix: in each seven places three are 'attraction' and the
 * other four kinds get one each. Reordering changes which indexes get which type.
 */
const ATTRACTION_TYPES: readonly (AttractionType | 'untyped')[] = [
  'attraction',
  'attraction',
  'national_park',
  'attraction',
  'hotel',
  'restaurant',
  'untyped',
];
const FOOD_TYPES: readonly FoodType[] = ['local', 'international', 'chinese', 'fast_food', 'vegan'];
/**
 * 'usd' differs from 'USD' only in case, and one event can carry both. The leading 'Z' decides the
 * price scale further down.
 */
const CURRENCIES = ['ZLK', 'USD', 'EUR', 'ZLR', 'usd'] as const;

type Titled = { en: string; es: string };

/**
 * The number makes each title, and the slug made from it, unique within its list even when noun
 * and name repeat. Index 4 with 'Valo' and Lagoon gives 'Valo Lagoon 5' and 'Laguna Valo 5'.
 */
function titled(noun: Bilingual, name: string, index: number): Titled {
  return { en: `${name} ${noun[0]} ${index + 1}`, es: `${noun[1]} ${name} ${index + 1}` };
}

/**
 * Needs at least one city and one category when `count` is above zero, or `pick` throws. The same
 * happens when `slideCount` is positive and `count` is zero, since slides have nothing to point
 * at. A larger count keeps the earlier places and keywords as they were, but can change which
 * records the events, itineraries and slides refer to.
 */
export function generateScaledContent(
  ctx: ContentContext,
  { cities, categories }: Regions,
  count: number,
  slideCount: number = count,
): RouteRecords {
  const { t, media, daysAgo, now } = ctx;
  const cityList = Object.values(cities);
  const categoryList = Object.values(categories);

  // Plain text is derived from the same Markdown string, so the two descriptions cannot drift
  // apart. A place without a city names the country instead.
  const description = (title: Titled, city: City | undefined) => {
    const where = city ? city.title : 'Kelvoria';
    const md = t(
      `## ${title.en}\n\nA generated place in **${where}**.\n\n- Open every day\n- Good for *all ages*`,
      `## ${title.es}\n\nUn lugar generado en **${where}**.\n\n- Abierto todos los días\n- Ideal para *todas las edades*`,
    );
    return { description: plainText(md), description_md: md };
  };

  // Indexes 9, 19 and so on get no cover and use no draw. Index 5 asks for an absolute image and
  // index 3 for one without alt text.
  const coverFor = (random: Random, index: number): { cover?: MediaImage } =>
    index % 10 === 9
      ? {}
      : { cover: media(random.pick(PHOTO_NAMES), { absolute: index % 13 === 5, withoutAlt: index % 17 === 3 }) };

  // Every fourth place lies within a couple of kilometres of the one before it.
  const positions = (random: Random) => {
    // The zero start is never used as a neighbour, because index 0 takes the wide branch. The
    // returned function must be called once per record in index order, since it remembers the last
    // place.
    let previous = { latitude: 0, longitude: 0 };
    return (index: number): { latitude: Coordinate; longitude: Coordinate } => {
      // Index 3 is placed around index 2, index 7 around index 6. The place before a neighbour is
      // itself drawn from the whole box, so offsets do not add up, though a neighbour may fall
      // slightly outside the box.
      const position =
        index % 4 === 3
          ? {
              latitude: previous.latitude + (random.next() - 0.5) * NEARBY_DEGREES,
              longitude: previous.longitude + (random.next() - 0.5) * NEARBY_DEGREES,
            }
          : {
              latitude: AREA.south + random.next() * (AREA.north - AREA.south),
              longitude: AREA.west + random.next() * (AREA.east - AREA.west),
            };
      previous = position;
      // Five decimals keep about a metre of precision. `Number` drops trailing zeros, so '9.93000'
      // becomes 9.93, and indexes 2, 9, 16 and so on send such values as text.
      const latitude = Number(position.latitude.toFixed(5));
      const longitude = Number(position.longitude.toFixed(5));
      return index % 7 === 2 ? { latitude: String(latitude), longitude: String(longitude) } : { latitude, longitude };
    };
  };

  const attractionRandom = createRandom('attractions');
  const attractionPosition = positions(attractionRandom);
  // Draw order is part of the result: noun, name, city, age, then cover, category and position as
  // the object is filled in. A draw added in between changes this record and those after it.
  const attractions = Array.from({ length: count }, (_, index): Attraction => {
    const kind = ATTRACTION_TYPES[index % ATTRACTION_TYPES.length] ?? 'attraction';
    const title = titled(attractionRandom.pick(PLACE_NOUNS[kind]), placeName(attractionRandom), index);
    const slug = slugify(title.en);
    // Indexes 10, 21 and so on have no city and skip the draw. The `city` key is then left out
    // instead of being sent as `undefined`.
    const city = index % 11 === 10 ? undefined : attractionRandom.pick(cityList);
    const createdAt = daysAgo(attractionRandom.int(1, 700));
    return {
      id: stableId('attraction', slug),
      title: t(title.en, title.es),
      slug,
      short_description: t(`Things to see at ${title.en}.`, `Qué ver en ${title.es}.`),
      ...description(title, city),
      ...coverFor(attractionRandom, index),
      ...(city ? { city } : {}),
      categories: [attractionRandom.pick(categoryList)],
      ...attractionPosition(index),
      ...(index % 3 === 0 ? { website: `https://${slug}.example` } : {}),
      topAttraction: index % 8 === 0,
      ...(kind === 'untyped' ? {} : { type: kind }),
      createdAt,
      updatedAt: createdAt,
    };
  });

  const hotelRandom = createRandom('hotels');
  const hotelPosition = positions(hotelRandom);
  const hotels = Array.from({ length: count }, (_, index): Hotel => {
    const title = titled(hotelRandom.pick(HOTEL_NOUNS), placeName(hotelRandom), index);
    const slug = slugify(title.en);
    const city = index % 11 === 10 ? undefined : hotelRandom.pick(cityList);
    // Drawn even when the record will not show it, which keeps the later draws in step. The tests
    // below run in order: index 4 has no `stars`, index 7 has empty text although 7 % 6 is 1, and
    // index 1 has the number as text. Index 22 matches the first two tests, and the first wins.
    const stars = hotelRandom.int(1, 5);
    const createdAt = daysAgo(hotelRandom.int(1, 700));
    return {
      id: stableId('hotel', slug),
      title: t(title.en, title.es),
      slug,
      short_description: t(`Rooms at ${title.en}.`, `Habitaciones en ${title.es}.`),
      ...description(title, city),
      ...coverFor(hotelRandom, index),
      ...(index % 9 === 4 ? {} : { stars: index % 15 === 7 ? '' : index % 6 === 1 ? String(stars) : stars }),
      phone: `+580 2${String(1_000_000 + index).slice(-7)}`,
      direction: t(`${index + 1} Main Street`, `Calle Principal ${index + 1}`),
      ...hotelPosition(index),
      topHotel: index % 8 === 1,
      ...(city ? { city } : {}),
      createdAt,
      updatedAt: createdAt,
    };
  });

  const restaurantRandom = createRandom('restaurants');
  const restaurantPosition = positions(restaurantRandom);
  const restaurants = Array.from({ length: count }, (_, index): Restaurant => {
    const title = titled(restaurantRandom.pick(RESTAURANT_NOUNS), placeName(restaurantRandom), index);
    const slug = slugify(title.en);
    const city = index % 11 === 10 ? undefined : restaurantRandom.pick(cityList);
    // Two draws that may agree; the `Set` then leaves a single entry, so a restaurant has one or
    // two food types.
    const foodType = [...new Set([restaurantRandom.pick(FOOD_TYPES), restaurantRandom.pick(FOOD_TYPES)])];
    const createdAt = daysAgo(restaurantRandom.int(1, 700));
    return {
      id: stableId('restaurant', slug),
      title: t(title.en, title.es),
      slug,
      short_description: t(`Eat at ${title.en}.`, `Come en ${title.es}.`),
      ...description(title, city),
      ...coverFor(restaurantRandom, index),
      foodType,
      phone: `+580 2${String(2_000_000 + index).slice(-7)}`,
      direction: t(`${index + 1} Market Street`, `Calle del Mercado ${index + 1}`),
      ...restaurantPosition(index),
      topRestaurant: index % 8 === 2,
      ...(index % 2 === 0 ? { whatsapp: `+580 8${String(3_000_000 + index).slice(-7)}` } : {}),
      ...(city ? { city } : {}),
      createdAt,
      updatedAt: createdAt,
    };
  });

  const keywordRandom = createRandom('keywords');
  // The slug comes from the English word and the position, so index 0 with Music gives 'music-1'
  // and repeated words do not clash.
  const keywords = Array.from({ length: count }, (_, index): Keyword => {
    const word = keywordRandom.pick(KEYWORD_WORDS);
    const slug = `${slugify(word[0])}-${index + 1}`;
    const createdAt = daysAgo(keywordRandom.int(1, 700));
    return { id: stableId('keyword', slug), title: t(`${word[0]} ${index + 1}`, `${word[1]} ${index + 1}`), slug, createdAt, updatedAt: createdAt };
  });

  const eventRandom = createRandom('events');
  const events = Array.from({ length: count }, (_, index): KelvoriaEvent => {
    const title = titled(eventRandom.pick(EVENT_NOUNS), placeName(eventRandom), index);
    const slug = slugify(title.en);
    const city = index % 11 === 10 ? undefined : eventRandom.pick(cityList);
    // About one event in six started in the past; most of those have ended.
    const startDay = eventRandom.chance(1 / 6) ? eventRandom.int(-60, -2) : eventRandom.int(1, 120);
    const length = eventRandom.int(0, 3);
    const hour = eventRandom.int(8, 20);
    const startDate = kelvoriaTime(now, [startDay, `${hour}:00`]);
    // The end falls zero to three days later, at half past the third hour after the start: 8:00
    // ends at 11:30, 20:00 at 23:30. Even with length 0 the end is after the start. The limit of
    // 23 keeps the time within the day if the range of start hours is widened.
    const endDate = kelvoriaTime(now, [startDay + length, `${Math.min(hour + 3, 23)}:30`]);
    const free = index % 7 === 3;
    // The filter makes all five currency draws before the amounts are drawn. Each currency has an
    // even chance, so about one in 32 events that are not free also has no prices. 'Z' currencies
    // cost 1000 to 40000 in steps of 100, the others 5 to 150.
    const prices: EventPrice[] = free
      ? []
      : CURRENCIES.filter(() => eventRandom.chance(0.5)).map((currency, priceIndex) => ({
          id: stableId('price', `${slug}:${priceIndex}`),
          amount: currency.startsWith('Z') ? eventRandom.int(10, 400) * 100 : eventRandom.int(5, 150),
          currency,
        }));
    // Drawn for each event, including indexes 4, 9 and so on that get no venue. Where there is a
    // venue, even indexes hold the attraction itself and odd ones wrap it with its collection
    // name.
    const parent = attractions[eventRandom.int(0, attractions.length - 1)];
    const createdAt = daysAgo(eventRandom.int(1, 300));
    return {
      id: stableId('event', slug),
      title: t(title.en, title.es),
      slug,
      createdAt,
      updatedAt: createdAt,
      short_description: t(`Join ${title.en}.`, `Participa en ${title.es}.`),
      ...description(title, city),
      ...coverFor(eventRandom, index),
      startDate,
      ...(index % 20 === 19 ? {} : { endDate }),
      topEvent: index % 8 === 3,
      soldOut: index % 10 === 6,
      freeEvent: free,
      prices,
      ...(city ? { city } : {}),
      categories: [eventRandom.pick(categoryList)],
      keywords: keywords.length ? [eventRandom.pick(keywords)] : [],
      ...(parent && index % 5 !== 4
        ? {
            venue: {
              id: stableId('venue', slug),
              title: t(`${parent.title} grounds`, `Recinto de ${parent.title}`),
              capacity: eventRandom.int(50, 5000),
              venueType: 'park',
              amenities: [t('Restrooms', 'Baños')],
              parentPlace: index % 2 === 0 ? parent : { relationTo: 'attractions', value: parent },
              createdAt,
              updatedAt: createdAt,
            },
          }
        : {}),
    };
  });

  // The first item of each pair is the collection name that `relationTo` carries, so it must match
  // the list beside it.
  const linkable: readonly (readonly [string, readonly ActivityRecord[]])[] = [
    ['attractions', attractions],
    ['hotels', hotels],
    ['restaurants', restaurants],
    ['events', events],
  ];
  const itineraryRandom = createRandom('itineraries');
  // Picks the collection first and then a record in it, which gives the four collections equal
  // weight whatever their lengths.
  const activity = (key: string, index: number): ItineraryActivity => {
    const [relationTo, records] = itineraryRandom.pick(linkable);
    const record = itineraryRandom.pick(records);
    return {
      id: stableId('activity', `${key}:${index}`),
      title: t(`Visit ${record.title}`, `Visita ${record.title}`),
      ...(index % 2 === 0 ? { short_description: t('Take your time.', 'Tómate tu tiempo.') } : {}),
      activity: index % 3 === 0 ? record : { relationTo, value: record },
    };
  };
  // The sizes -1, 0 and 1 are equally likely and stand for `null`, an empty list and one activity,
  // so clients meet all three.
  const periodOf = (key: string) => {
    const size = itineraryRandom.int(-1, 1);
    return size < 0 ? null : Array.from({ length: size }, (_, index) => activity(key, index));
  };
  // The number in the title is the record's position, not its count of days. Indexes 11, 23 and so
  // on have `days: null`, others one or two days, and the day's position in the key keeps ids
  // apart within an itinerary.
  const itineraries = Array.from({ length: count }, (_, index): Itinerary => {
    const name = placeName(itineraryRandom);
    const title = { en: `${name} in ${index + 1} steps`, es: `${name} en ${index + 1} pasos` };
    const slug = slugify(title.en);
    const days =
      index % 12 === 11
        ? null
        : Array.from({ length: itineraryRandom.int(1, 2) }, (_, dayIndex): ItineraryDay => {
            const key = `${slug}:${dayIndex}`;
            return {
              id: stableId('day', key),
              ...(dayIndex === 0 ? { title: t('Arrival', 'Llegada') } : {}),
              morningActivities: periodOf(`${key}:morning`),
              afternoonActivities: periodOf(`${key}:afternoon`),
              nightActivities: periodOf(`${key}:night`),
            };
          });
    // Gives three forms of the flag: remainder 2 leaves it out, 1 sends `false`, and 0 sends
    // `true` only when the index also divides by 8, as at 0, 24 and 48.
    const topFlag = index % 3;
    const createdAt = daysAgo(itineraryRandom.int(1, 700));
    return {
      id: stableId('itinerary', slug),
      title: t(title.en, title.es),
      slug,
      short_description: t(`A plan around ${name}.`, `Un plan por ${name}.`),
      ...(topFlag === 2 ? {} : { topItinerary: topFlag === 0 && index % 8 === 0 }),
      ...coverFor(itineraryRandom, index),
      days,
      createdAt,
      updatedAt: createdAt,
    };
  });

  // Slides use the singular type name, unlike the plural collection names above. `as const` keeps
  // these names as literals, so they fit the slide's `type`.
  const slideTargets = [
    ['attraction', attractions],
    ['event', events],
    ['hotel', hotels],
    ['restaurant', restaurants],
  ] as const;
  const carouselRandom = createRandom('carousel');
  // Types rotate by index, while the record is a free draw and can repeat. Ids therefore come from
  // the slide's position, not its target. `linkTo` holds only a slug, so it must be read together
  // with `type`.
  const carousel = Array.from({ length: slideCount }, (_, index): CarouselSlide => {
    const [type, records] = slideTargets[index % slideTargets.length] ?? slideTargets[0];
    const target = carouselRandom.pick<ActivityRecord>(records);
    const createdAt = daysAgo(carouselRandom.int(1, 100));
    return {
      id: stableId('slide', String(index)),
      title: target.title,
      ...(index % 5 === 4 ? {} : { subtitle: t('Discover Kelvoria', 'Descubre Kelvoria') }),
      image: media(carouselRandom.pick(PHOTO_NAMES)),
      type,
      linkTo: target.slug,
      createdAt,
      updatedAt: createdAt,
    };
  });

  return { attractions, events, hotels, restaurants, itineraries, carousel, keywords };
}
