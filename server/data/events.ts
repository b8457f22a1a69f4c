/*
 * Builds the event records of one language, with dates that follow the moment of the build. Seeds
 * state their times as a day offset and a local clock time, or as hours before now, and momentOf
 * turns either form into UTC text. Categories, cities, keywords and parent attractions are given
 * as slugs and replaced by the objects passed to buildEvents, so those collections must already
 * exist and share its context. The dates are computed once per build and do not move on while the
 * server keeps running.
 */
import type { AttractionSlug } from './attractions';
import type { KeywordSlug } from './keywords';
import type { CategorySlug, CitySlug, Regions } from './regions';
import type { Bilingual, CoverSeed } from './seeds';
import { describedFields, keyBySlug } from './seeds';
import { stableId } from './stableId';
import type { Attraction, ContentContext, EventPrice, KelvoriaEvent, Keyword, Venue } from './types';

/** Kelvoria keeps UTC-6 all year. */
export const KELVORIA_UTC_OFFSET_HOURS = -6;

const HOUR_MS = 3_600_000;
/**
 * A fixed 24 hours is enough for a calendar day here because the offset never changes; with clock
 * changes, adding whole days could miss the intended local hour.
 */
const DAY_MS = 24 * HOUR_MS;

/** A local time `days` after (or before) today in Kelvoria, as ISO text. */
type LocalMoment = readonly [days: number, time: `${number}:${number}`];
/** A moment relative to the server's start, for events that have only just ended. */
type RelativeMoment = { readonly hoursAgo: number };

/**
 * A venue is written inside its event and built with it, so it has no creation age of its own and
 * takes over the event's createdAt.
 */
type VenueSeed = {
  /**
   * The source of the venue's id. Two events giving the same key would produce venues with the
   * same id, so reuse one only for the same place.
   */
  key: string;
  title: Bilingual;
  capacity: number;
  venueType: string;
  amenities: readonly Bilingual[];
  /**
   * The attraction the venue lies in, absent for barro-vivo-studio. With wrapped true the record
   * holds { relationTo: 'attractions', value: attraction }, otherwise the attraction itself, so
   * readers must handle both shapes. Both occur for lunar-bay-beach: wrapped in jazz-on-the-bay,
   * bare in calypso-night.
   */
  parentPlace?: { slug: AttractionSlug; wrapped: boolean };
};

/**
 * One event in both languages, before dates, slugs and texts are resolved for a locale.
 */
type EventSeed = {
  slug: string;
  title: Bilingual;
  short: Bilingual;
  md: Bilingual;
  city?: CitySlug;
  /**
   * Day 0 is today in Kelvoria, not in UTC, and negative days lie in the past: [-1, '18:00'] is
   * yesterday evening, which keeps museum-night under way on whatever day the build runs.
   */
  start: LocalMoment;
  /**
   * An end after midnight needs the next day's number, as in calypso-night, from [2, '21:00'] to
   * [3, '02:00']; nothing checks that the end follows the start. Without an end, as for
   * cinema-under-the-stars, the record has no endDate.
   */
  end?: LocalMoment | RelativeMoment;
  top: boolean;
  soldOut: boolean;
  /**
   * Set by hand and not derived from prices; the free events in the list pair true with an empty
   * price list, and a new seed has to keep the two in step.
   */
  free: boolean;
  /**
   * Copied without normalising: the amount may be text such as '120.00', the currency may be lower
   * case ('eur') or absent ([8000]). Code that sorts or formats prices has to cope with all of
   * these.
   */
  prices: readonly (readonly [amount: number | string, currency?: string])[];
  categories: readonly CategorySlug[];
  keywords: readonly KeywordSlug[];
  venue?: VenueSeed;
  cover?: CoverSeed;
  website?: string;
  age: number;
};

/**
 * Labels shared by several venues, so rewording one changes it wherever it is listed.
 */
const RESTROOMS: Bilingual = ['Restrooms', 'Baños'];
const FOOD_STALLS: Bilingual = ['Food stalls', 'Puestos de comida'];
const STEP_FREE: Bilingual = ['Step-free access', 'Acceso sin escalones'];
const PARKING: Bilingual = ['Parking', 'Estacionamiento'];

/**
 * Seeds cover events that are past, running and upcoming relative to the build. The coffee fair
 * ends at { hoursAgo: 1 } because a local clock time could fall before or after now depending on
 * the hour of the build. As in the other lists, "as const satisfies" checks the shape yet keeps
 * the literal slugs that EventSlug is made from.
 */
const EVENT_SEEDS = [
  {
    slug: 'festival-of-lights',
    title: ['Festival of Lights', 'Festival de las Luces'],
    short: [
      'Three nights of lantern parades and music around Plaza Mayor.',
      'Tres noches de desfiles de faroles y música alrededor de la Plaza Mayor.',
    ],
    md: [
      '## The biggest party of the capital\n\nThousands of **paper lanterns** float over the square while bands play until midnight.\n\n- Parade starts at 19:00\n- Lantern workshop for children each afternoon',
      '## La fiesta más grande de la capital\n\nMiles de **faroles de papel** flotan sobre la plaza mientras las bandas tocan hasta la medianoche.\n\n- El desfile empieza a las 19:00\n- Taller de faroles para niños cada tarde',
    ],
    city: 'velmora',
    start: [3, '18:00'],
    end: [5, '23:00'],
    top: true,
    soldOut: false,
    free: false,
    prices: [
      [5000, 'ZLK'],
      [10, 'USD'],
      [9, 'EUR'],
    ],
    categories: ['festivals'],
    keywords: ['culture', 'music', 'family'],
    venue: {
      key: 'plaza-mayor-stage',
      title: ['Plaza Mayor main stage', 'Escenario principal de la Plaza Mayor'],
      capacity: 8000,
      venueType: 'square',
      amenities: [RESTROOMS, FOOD_STALLS, STEP_FREE],
      parentPlace: { slug: 'velmora-cathedral', wrapped: false },
    },
    cover: { photo: 'festival' },
    website: 'https://lights.velmora.example',
    age: 40,
  },
  {
    slug: 'jazz-on-the-bay',
    title: ['Jazz on the Bay', 'Jazz en la Bahía'],
    short: [
      'An open-air jazz night with the Caribbean at your back.',
      'Una noche de jazz al aire libre con el Caribe a tus espaldas.',
    ],
    md: [
      'Six bands on a stage built over the sand. **Tickets are sold out**; the concert is streamed on the boardwalk screens.',
      'Seis bandas en un escenario montado sobre la arena. **Las entradas están agotadas**; el concierto se transmite en las pantallas del paseo.',
    ],
    city: 'bahia-lunar',
    start: [10, '20:00'],
    end: [10, '23:30'],
    top: false,
    soldOut: true,
    free: false,
    prices: [
      [15000, 'ZLK'],
      [28, 'USD'],
    ],
    categories: ['festivals'],
    keywords: ['music', 'nightlife'],
    venue: {
      key: 'lunar-bay-beach-stage',
      title: ['Lunar Bay beach stage', 'Escenario de Playa Bahía Lunar'],
      capacity: 1500,
      venueType: 'beach',
      amenities: [RESTROOMS, FOOD_STALLS],
      parentPlace: { slug: 'lunar-bay-beach', wrapped: true },
    },
    cover: { photo: 'concert' },
    age: 60,
  },
  {
    slug: 'flavours-market',
    title: ['Market of Flavours', 'Mercado de Sabores'],
    short: [
      'Free tastings from forty small producers.',
      'Degustaciones gratuitas de cuarenta pequeños productores.',
    ],
    md: [
      'Cheese from the highlands, **cacao** from Marenna and chilli sauces of every strength. Entry is *free*.',
      'Quesos de altura, **cacao** de Marenna y salsas picantes de todos los niveles. La entrada es *gratuita*.',
    ],
    city: 'velmora',
    start: [6, '09:00'],
    end: [6, '14:00'],
    top: false,
    soldOut: false,
    free: true,
    prices: [],
    categories: ['gastronomy'],
    keywords: ['food', 'family'],
    venue: {
      key: 'central-market-courtyard',
      title: ['Central Market courtyard', 'Patio del Mercado Central'],
      capacity: 600,
      venueType: 'market',
      amenities: [RESTROOMS, STEP_FREE],
      parentPlace: { slug: 'central-market', wrapped: false },
    },
    cover: { photo: 'market' },
    age: 20,
  },
  {
    slug: 'volcano-marathon',
    title: ['Volcano Marathon', 'Maratón del Volcán'],
    short: [
      '42 km from the crater down to Monteluz.',
      '42 km desde el cráter hasta Monteluz.',
    ],
    md: [
      '## A race downhill, mostly\n\nThe route drops **1,900 m** but climbs twice through coffee farms. Cut-off time: 7 hours.',
      '## Una carrera cuesta abajo, casi siempre\n\nEl recorrido baja **1.900 m** pero sube dos veces entre cafetales. Tiempo límite: 7 horas.',
    ],
    city: 'monteluz',
    start: [20, '06:00'],
    end: [20, '13:00'],
    top: true,
    soldOut: false,
    free: false,
    prices: [
      [45, 'EUR'],
      [50, 'USD'],
    ],
    categories: ['adventure'],
    keywords: ['sports', 'nature'],
    venue: {
      key: 'cerro-ardiente-ranger-station',
      title: ['Cerro Ardiente ranger station', 'Puesto de guardaparques del Cerro Ardiente'],
      capacity: 2000,
      venueType: 'park',
      amenities: [RESTROOMS, PARKING],
      parentPlace: { slug: 'cerro-ardiente-national-park', wrapped: true },
    },
    cover: { photo: 'volcano' },
    website: 'https://volcanomarathon.example',
    age: 90,
  },
  {
    slug: 'museum-night',
    title: ['Night of the Museums', 'Noche de los Museos'],
    short: [
      'Museums open until midnight, with guided tours by torchlight.',
      'Museos abiertos hasta la medianoche, con visitas guiadas a la luz de las antorchas.',
    ],
    md: [
      'One ticket opens **every museum** of the capital for three nights. Buses link them every 20 minutes.',
      'Una sola entrada abre **todos los museos** de la capital durante tres noches. Los buses los conectan cada 20 minutos.',
    ],
    city: 'velmora',
    start: [-1, '18:00'],
    end: [2, '23:59'],
    top: false,
    soldOut: false,
    free: false,
    prices: [[2000, 'ZLR']],
    categories: ['museums'],
    keywords: ['culture', 'art'],
    venue: {
      key: 'jade-museum-atrium',
      title: ['Jade Museum atrium', 'Atrio del Museo del Jade'],
      capacity: 400,
      venueType: 'museum',
      amenities: [RESTROOMS, STEP_FREE],
      parentPlace: { slug: 'jade-museum', wrapped: false },
    },
    cover: { photo: 'museum' },
    age: 30,
  },
  {
    slug: 'pacific-regatta',
    title: ['Pacific Regatta', 'Regata del Pacífico'],
    short: [
      'Sailing boats race along the Costa Serena.',
      'Veleros compiten a lo largo de la Costa Serena.',
    ],
    md: [
      'Watch the start from the **old pier**. This year’s edition is over; see you next season.',
      'Mira la salida desde el **muelle viejo**. La edición de este año terminó; nos vemos la próxima temporada.',
    ],
    city: 'puerto-calia',
    start: [-12, '08:00'],
    end: [-10, '17:00'],
    top: true,
    soldOut: false,
    free: false,
    prices: [[15, 'USD']],
    categories: ['adventure'],
    keywords: ['sports'],
    cover: { photo: 'beach-hotel' },
    age: 120,
  },
  {
    slug: 'coffee-fair',
    title: ['Highland Coffee Fair', 'Feria del Café de Altura'],
    short: [
      'Growers from Altaverde pour their best harvest.',
      'Productores de Altaverde sirven su mejor cosecha.',
    ],
    md: [
      'Cupping sessions every hour and a **barista contest** on the last day.',
      'Catas cada hora y un **concurso de baristas** el último día.',
    ],
    city: 'monteluz',
    start: [-2, '09:00'],
    end: { hoursAgo: 1 },
    top: false,
    soldOut: false,
    free: true,
    prices: [],
    categories: ['gastronomy'],
    keywords: ['food', 'culture'],
    cover: { photo: 'restaurant' },
    age: 50,
  },
  {
    slug: 'cinema-under-the-stars',
    title: ['Cinema under the Stars', 'Cine bajo las Estrellas'],
    short: [
      'Kelvorian classics on a giant screen in the park.',
      'Clásicos kelvorianos en una pantalla gigante en el parque.',
    ],
    md: [
      'Bring a blanket. Films are shown in **Spanish with English subtitles**.',
      'Trae una manta. Las películas se proyectan en **español con subtítulos en inglés**.',
    ],
    city: 'velmora',
    start: [7, '19:30'],
    top: false,
    soldOut: false,
    free: false,
    prices: [[3000, 'ZLK']],
    categories: ['festivals'],
    keywords: ['family', 'art'],
    venue: {
      key: 'las-garzas-lawn',
      title: ['Las Garzas great lawn', 'Gran pradera de Las Garzas'],
      capacity: 1200,
      venueType: 'park',
      amenities: [FOOD_STALLS],
      parentPlace: { slug: 'las-garzas-park', wrapped: true },
    },
    cover: { photo: 'festival', sizes: 'noLarge' },
    age: 10,
  },
  {
    slug: 'puerto-calia-surf-open',
    title: ['Puerto Calia Surf Open', 'Abierto de Surf de Puerto Calia'],
    short: [
      'The best surfers of the Pacific compete on the point break.',
      'Los mejores surfistas del Pacífico compiten en la ola de la punta.',
    ],
    md: [
      '## Three days of waves\n\nHeats start at **7:00** with the morning offshore wind. Entry to the beach is free; seats in the stand are not.',
      '## Tres días de olas\n\nLas series empiezan a las **7:00** con el viento terral de la mañana. La playa es de acceso libre; los asientos de la tribuna no.',
    ],
    city: 'puerto-calia',
    start: [35, '07:00'],
    end: [37, '16:00'],
    top: true,
    soldOut: false,
    free: false,
    prices: [
      ['120.00', 'USD'],
      [110, 'eur'],
    ],
    categories: ['adventure'],
    keywords: ['sports'],
    website: 'https://surfopen.example',
    age: 70,
  },
  {
    slug: 'ceramics-workshop',
    title: ['Clay and Fire Workshop', 'Taller de Barro y Fuego'],
    short: [
      'Learn the ancient Chorotí pottery technique in one morning.',
      'Aprende en una mañana la antigua técnica de cerámica chorotí.',
    ],
    md: [
      'Small groups of **eight people**. You take your piece home after firing.',
      'Grupos pequeños de **ocho personas**. Te llevas tu pieza a casa después de la cocción.',
    ],
    start: [4, '10:00'],
    end: [4, '13:00'],
    top: false,
    soldOut: false,
    free: false,
    prices: [[8000]],
    categories: ['museums'],
    keywords: ['art', 'family'],
    venue: {
      key: 'barro-vivo-studio',
      title: ['Barro Vivo studio', 'Estudio Barro Vivo'],
      capacity: 8,
      venueType: 'workshop',
      amenities: [RESTROOMS],
    },
    cover: { photo: 'museum', withoutAlt: true },
    age: 5,
  },
  {
    slug: 'calypso-night',
    title: ['Calypso Night', 'Noche de Calipso'],
    short: [
      'Live calypso and coconut rice until dawn.',
      'Calipso en vivo y arroz con coco hasta el amanecer.',
    ],
    md: [
      'The elders of **Bahía Lunar** play the old songs; the young bands answer with new ones.',
      'Los mayores de **Bahía Lunar** tocan las canciones antiguas; las bandas jóvenes responden con nuevas.',
    ],
    city: 'bahia-lunar',
    start: [2, '21:00'],
    end: [3, '02:00'],
    top: true,
    soldOut: false,
    free: false,
    prices: [
      [7000, 'ZLK'],
      [14, 'USD'],
      [12, 'EUR'],
    ],
    categories: ['festivals'],
    keywords: ['music', 'nightlife', 'culture'],
    venue: {
      key: 'lunar-bay-bandstand',
      title: ['Lunar Bay bandstand', 'Kiosco de Bahía Lunar'],
      capacity: 700,
      venueType: 'square',
      amenities: [FOOD_STALLS, RESTROOMS],
      parentPlace: { slug: 'lunar-bay-beach', wrapped: false },
    },
    cover: { photo: 'concert', sizes: 'nullLarge' },
    age: 15,
  },
] as const satisfies readonly EventSeed[];

/**
 * Typing carousel links with this union means that removing or renaming a linked event fails the
 * type check.
 */
export type EventSlug = (typeof EVENT_SEEDS)[number]['slug'];

/** Local time in Kelvoria `days` after the day of `now`, as ISO text in UTC. */
export function kelvoriaTime(now: Date, [days, time]: LocalMoment): string {
  // Negative, minus six hours in milliseconds: adding it turns UTC into local time, and
  // subtracting it turns local time back into UTC.
  const offsetMs = KELVORIA_UTC_OFFSET_HOURS * HOUR_MS;
  // Shifting before rounding finds the local day. If now is Tuesday 03:00 UTC, the shifted time
  // reads Monday 21:00 and rounds down to Monday 00:00. Rounding the unshifted time would pick
  // Tuesday and put every event one day late between 00:00 and 06:00 UTC.
  const localMidnight = Math.floor((now.getTime() + offsetMs) / DAY_MS) * DAY_MS;
  // The defaults satisfy the type checker, which sees possibly missing parts; they do not catch a
  // part that is not a number.
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  // Carrying on from that Monday, [3, '18:00'] starts at Monday 06:00 UTC, adds three days and 18
  // hours and gives Friday 00:00 UTC, which is Thursday 18:00 in Kelvoria.
  return new Date(localMidnight - offsetMs + days * DAY_MS + hours * HOUR_MS + minutes * 60_000).toISOString();
}

function momentOf(now: Date, moment: LocalMoment | RelativeMoment): string {
  // A LocalMoment is a tuple and has no hoursAgo property, so this test tells the two forms apart
  // and narrows the type for both branches.
  if ('hoursAgo' in moment) {
    const exact = now.getTime() - moment.hoursAgo * HOUR_MS;
    // Rounds down to the full minute: with now at 12:34:56, one hour ago becomes 11:34:00.
    // Rounding down also keeps the result from ever being later than the exact moment.
    return new Date(Math.floor(exact / 60_000) * 60_000).toISOString();
  }
  return kelvoriaTime(now, moment);
}

/**
 * Takes the attractions as a finished record because venues embed whole attraction objects, with
 * their city and categories inside. buildLocale therefore calls it after buildKeywords and
 * buildAttractions, and before the itineraries, which use the events. Passing collections from
 * another locale would mix languages within one event.
 */
export function buildEvents(
  context: ContentContext,
  { cities, categories }: Regions,
  keywords: Record<KeywordSlug, Keyword>,
  attractions: Record<AttractionSlug, Attraction>,
): Record<EventSlug, KelvoriaEvent> {
  const { t, now } = context;
  const venueOf = (seed: VenueSeed, createdAt: string): Venue => {
    // Undefined when the seed names no parent; the object is shared with the attractions
    // collection, not copied.
    const parent = seed.parentPlace && attractions[seed.parentPlace.slug];
    // A truthy parent already implies seed.parentPlace, but the type checker cannot link the two,
    // so the condition below tests both before reading wrapped.
    return {
      id: stableId('venue', seed.key),
      title: t(...seed.title),
      capacity: seed.capacity,
      venueType: seed.venueType,
      amenities: seed.amenities.map((amenity) => t(...amenity)),
      ...(parent && seed.parentPlace
        ? { parentPlace: seed.parentPlace.wrapped ? { relationTo: 'attractions', value: parent } : parent }
        : {}),
      createdAt,
      updatedAt: createdAt,
    };
  };

  return keyBySlug(EVENT_SEEDS, (seed: EventSeed): KelvoriaEvent => {
    // Price ids combine slug and position, for example 'festival-of-lights:0' for the first price,
    // so reordering prices gives their ids to other amounts.
    const prices = seed.prices.map(
      ([amount, currency], index): EventPrice => ({
        id: stableId('price', `${seed.slug}:${index}`),
        amount,
        ...(currency ? { currency } : {}),
      }),
    );
    // Held in a variable because its createdAt is needed again for the venue.
    const described = describedFields('event', seed, context);
    // As with attractions, absent options leave no key behind, while prices, categories and
    // keywords are arrays even when empty.
    return {
      ...described,
      ...(seed.website ? { website: seed.website } : {}),
      startDate: momentOf(now, seed.start),
      ...(seed.end ? { endDate: momentOf(now, seed.end) } : {}),
      topEvent: seed.top,
      soldOut: seed.soldOut,
      freeEvent: seed.free,
      prices,
      ...(seed.city ? { city: cities[seed.city] } : {}),
      categories: seed.categories.map((slug) => categories[slug]),
      keywords: seed.keywords.map((slug) => keywords[slug]),
      ...(seed.venue ? { venue: venueOf(seed.venue, described.createdAt) } : {}),
    };
  });
}
