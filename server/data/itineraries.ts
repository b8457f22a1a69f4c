/*
 * Turns hand-written travel plans into itinerary records whose activities contain the linked
 * attraction, hotel, restaurant or event. Seeds name their targets by collection and slug, both
 * checked at compile time, and the builder looks them up in records passed in by the caller, so
 * those four collections must exist first. Each plan is mapped from itinerary to days, then to
 * periods, then to activities, with ids made from the position at each level. The difference
 * between a missing, a `null` and an empty period is kept all the way through.
 */
import type { AttractionSlug } from './attractions';
import type { EventSlug } from './events';
import type { HotelSlug } from './hotels';
import type { RestaurantSlug } from './restaurants';
import type { Bilingual, CoverSeed } from './seeds';
import { coverOf, keyBySlug } from './seeds';
import { stableId } from './stableId';
import type {
  ActivityRecord,
  Attraction,
  ContentContext,
  Hotel,
  Itinerary,
  ItineraryActivity,
  ItineraryDay,
  KelvoriaEvent,
  Restaurant,
} from './types';

/**
 * Pairs each collection with its own slug type, so a hotel slug under 'restaurants' does not
 * compile. `wrapped` picks the shape sent: `true` gives an object with `relationTo` and `value`,
 * `false` the bare record.
 */
type LinkSeed = { wrapped: boolean } & (
  | { kind: 'attractions'; slug: AttractionSlug }
  | { kind: 'hotels'; slug: HotelSlug }
  | { kind: 'restaurants'; slug: RestaurantSlug }
  | { kind: 'events'; slug: EventSlug }
);

type ActivitySeed = { title: Bilingual; short?: Bilingual; link: LinkSeed };

/** `null` and a missing key are both sent, since real content has both. */
type PeriodSeed = readonly ActivitySeed[] | null;

/**
 * Each period has four possible states: key missing, `null`, empty list or filled list. A day may
 * lack all three periods, as 'Free day' in 'pacific-surf-week' does.
 */
type DaySeed = {
  title?: Bilingual;
  morning?: PeriodSeed;
  afternoon?: PeriodSeed;
  night?: PeriodSeed;
};

type ItinerarySeed = {
  slug: string;
  title: Bilingual;
  short: Bilingual;
  /**
   * Left out is not the same as `false`: 'rainforest-explorer' has no flag, and its record gets no
   * `topItinerary` key.
   */
  top?: boolean;
  cover?: CoverSeed;
  /**
   * `null` marks a plan without any days yet, as in 'island-hopping'. The key itself is required,
   * so a seed cannot forget it by accident.
   */
  days: readonly DaySeed[] | null;
  /**
   * Passed to `daysAgo` to give the creation time, so a larger number means an older record.
   */
  age: number;
};

/**
 * Complete records for each known slug. Because the `Record` types cover the full slug unions, a
 * lookup with a checked slug needs no test for a missing entry.
 */
export type LinkedRecords = {
  attractions: Record<AttractionSlug, Attraction>;
  hotels: Record<HotelSlug, Hotel>;
  restaurants: Record<RestaurantSlug, Restaurant>;
  events: Record<EventSlug, KelvoriaEvent>;
};

/**
 * The order of days and activities is meaningful beyond display: positions go into the ids, so
 * inserting an entry at the front changes the ids of those after it. The seeds also cover the
 * unusual shapes, such as `afternoon: null` in 'caribbean-slow-days' and `afternoon: []` in
 * 'pacific-surf-week'.
 */
const ITINERARY_SEEDS = [
  {
    slug: 'velmora-weekend',
    title: ['A weekend in Velmora', 'Un fin de semana en Velmora'],
    short: [
      'Churches, jade and street food: the capital in two days.',
      'Iglesias, jade y comida callejera: la capital en dos días.',
    ],
    top: true,
    cover: { photo: 'cathedral' },
    days: [
      {
        title: ['Old town', 'Casco antiguo'],
        morning: [
          {
            title: ['Climb the cathedral tower', 'Sube al campanario de la catedral'],
            short: ['The best view over the red roofs.', 'La mejor vista sobre los tejados rojos.'],
            link: { kind: 'attractions', slug: 'velmora-cathedral', wrapped: true },
          },
          {
            title: ['Two thousand years of jade', 'Dos mil años de jade'],
            link: { kind: 'attractions', slug: 'jade-museum', wrapped: false },
          },
        ],
        afternoon: [
          {
            title: ['Lunch at the Central Market', 'Almuerzo en el Mercado Central'],
            short: ['Ask for the casado of the day.', 'Pide el casado del día.'],
            link: { kind: 'attractions', slug: 'central-market', wrapped: true },
          },
        ],
        night: [
          {
            title: ['Dinner in clay pots', 'Cena en ollas de barro'],
            link: { kind: 'restaurants', slug: 'la-cazuela', wrapped: true },
          },
        ],
      },
      {
        title: ['Parks and trains', 'Parques y trenes'],
        morning: [
          {
            title: ['Pedal boats on the lake', 'Botes de pedales en el lago'],
            link: { kind: 'attractions', slug: 'las-garzas-park', wrapped: false },
          },
        ],
        afternoon: [
          {
            title: ['The old Atlantic station', 'La vieja estación al Atlántico'],
            short: ['Check the weekend book fair.', 'Visita la feria del libro del fin de semana.'],
            link: { kind: 'attractions', slug: 'atlantic-railway-station', wrapped: true },
          },
        ],
        night: [
          {
            title: ['Lantern parade', 'Desfile de faroles'],
            link: { kind: 'events', slug: 'festival-of-lights', wrapped: true },
          },
        ],
      },
    ],
    age: 100,
  },
  {
    slug: 'volcanoes-and-coffee',
    title: ['Volcanoes and coffee', 'Volcanes y café'],
    short: [
      'Three days in the highlands of Altaverde.',
      'Tres días en las tierras altas de Altaverde.',
    ],
    top: true,
    cover: { photo: 'volcano', sizes: 'noLarge' },
    days: [
      {
        morning: [
          {
            title: ['Look into the crater', 'Asómate al cráter'],
            short: ['Go early, before the clouds.', 'Ve temprano, antes de las nubes.'],
            link: { kind: 'attractions', slug: 'cerro-ardiente-national-park', wrapped: true },
          },
        ],
        afternoon: [
          {
            title: ['Wood-fired lunch', 'Almuerzo a la leña'],
            link: { kind: 'restaurants', slug: 'fonda-del-volcan', wrapped: true },
          },
        ],
        night: [
          {
            title: ['Sleep by the volcano', 'Duerme junto al volcán'],
            link: { kind: 'hotels', slug: 'cerro-ardiente-lodge', wrapped: true },
          },
        ],
      },
      {
        title: ['Waterfalls', 'Cataratas'],
        morning: [
          {
            title: ['Hike to Tindal Waterfall', 'Caminata a la Catarata de Tindal'],
            link: { kind: 'attractions', slug: 'tindal-waterfall', wrapped: true },
          },
        ],
        afternoon: [
          {
            title: ['Soak in the hot springs', 'Relájate en las aguas termales'],
            link: { kind: 'attractions', slug: 'santa-irela-hot-springs', wrapped: false },
          },
        ],
      },
      {
        title: ['Back to the capital', 'Regreso a la capital'],
        afternoon: [
          {
            title: ['A plant-based farewell', 'Una despedida vegetal'],
            link: { kind: 'restaurants', slug: 'verde-vivo', wrapped: true },
          },
        ],
      },
    ],
    age: 85,
  },
  {
    slug: 'caribbean-slow-days',
    title: ['Slow days on the Caribbean', 'Días lentos en el Caribe'],
    short: [
      'Reefs, turtles and calypso on the Marenna coast.',
      'Arrecifes, tortugas y calipso en la costa de Marenna.',
    ],
    top: false,
    cover: { photo: 'beach' },
    days: [
      {
        morning: [
          {
            title: ['Snorkel the reef', 'Bucea en el arrecife'],
            link: { kind: 'attractions', slug: 'lunar-bay-beach', wrapped: true },
          },
        ],
        afternoon: [
          {
            title: ['Rice and beans by the sea', 'Rice and beans frente al mar'],
            link: { kind: 'restaurants', slug: 'el-pescador', wrapped: false },
          },
        ],
        night: [
          {
            title: ['Dance to calypso', 'Baila calipso'],
            link: { kind: 'events', slug: 'calypso-night', wrapped: true },
          },
        ],
      },
      {
        title: ['Turtle canals', 'Canales de las tortugas'],
        morning: [
          {
            title: ['Boat trip through the canals', 'Paseo en lancha por los canales'],
            short: ['Book the night tour in nesting season.', 'Reserva el tour nocturno en época de anidación.'],
            link: { kind: 'attractions', slug: 'tortuga-canals-national-park', wrapped: true },
          },
        ],
        afternoon: null,
      },
    ],
    age: 65,
  },
  {
    slug: 'pacific-surf-week',
    title: ['Pacific surf trip', 'Viaje de surf al Pacífico'],
    short: [
      'Waves, an island and sunsets on the Costa Serena.',
      'Olas, una isla y atardeceres en la Costa Serena.',
    ],
    top: false,
    cover: { photo: 'beach-hotel' },
    days: [
      {
        morning: [
          {
            title: ['Walk the boardwalk', 'Recorre el malecón'],
            link: { kind: 'attractions', slug: 'puerto-calia-boardwalk', wrapped: true },
          },
        ],
        afternoon: [],
        night: [
          {
            title: ['Burgers after the surf', 'Hamburguesas después del surf'],
            link: { kind: 'restaurants', slug: 'burger-ola', wrapped: true },
          },
        ],
      },
      {
        title: ['Island day', 'Día de isla'],
        morning: [
          {
            title: ['Boat to Brava Island', 'Lancha a Isla Brava'],
            link: { kind: 'attractions', slug: 'isla-brava', wrapped: true },
          },
        ],
        afternoon: [
          {
            title: ['Stay the night on the island', 'Pasa la noche en la isla'],
            link: { kind: 'hotels', slug: 'brava-island-cabins', wrapped: false },
          },
        ],
        night: null,
      },
      { title: ['Free day', 'Día libre'] },
    ],
    age: 55,
  },
  {
    slug: 'rainforest-explorer',
    title: ['Rainforest explorer', 'Explorador de la selva'],
    short: [
      'Two days among macaws and tapirs in Selvara.',
      'Dos días entre guacamayas y dantas en Selvara.',
    ],
    cover: { photo: 'rainforest', absolute: true },
    days: [
      {
        morning: [
          {
            title: ['Guided dawn walk', 'Caminata guiada al amanecer'],
            link: { kind: 'attractions', slug: 'selvara-national-park', wrapped: true },
          },
        ],
        afternoon: [
          {
            title: ['Juice stop', 'Parada para un jugo'],
            link: { kind: 'restaurants', slug: 'cafe-selvara', wrapped: true },
          },
        ],
        night: [
          {
            title: ['Night at the eco lodge', 'Noche en el ecoalbergue'],
            short: ['Listen for the howler monkeys.', 'Escucha a los monos aulladores.'],
            link: { kind: 'hotels', slug: 'san-aurel-eco-lodge', wrapped: true },
          },
        ],
      },
      {
        morning: [
          {
            title: ['Hanging bridges', 'Puentes colgantes'],
            link: { kind: 'attractions', slug: 'selvara-national-park', wrapped: false },
          },
        ],
      },
    ],
    age: 45,
  },
  {
    slug: 'island-hopping',
    title: ['Island hopping', 'De isla en isla'],
    short: [
      'A plan for the islands of the gulf, coming soon.',
      'Un plan por las islas del golfo, muy pronto.',
    ],
    top: false,
    cover: { photo: 'island' },
    days: null,
    age: 3,
  },
] as const satisfies readonly ItinerarySeed[];

/**
 * Derived from the literal slugs that `as const` preserves, so the keys of the built result follow
 * the seeds.
 */
export type ItinerarySlug = (typeof ITINERARY_SEEDS)[number]['slug'];

/**
 * Returns the record itself, not a copy. 'selvara-national-park' is linked twice in
 * 'rainforest-explorer', and both activities hold the same object, so a change made through one
 * shows in the other.
 */
function linkedRecord(records: LinkedRecords, link: LinkSeed): ActivityRecord {
  // The cases look alike, but each one narrows `link.slug` to the slug type of its collection. A
  // single lookup by `link.kind` would lose that pairing for the type checker. A new kind needs
  // its own case here.
  switch (link.kind) {
    case 'attractions':
      return records.attractions[link.slug];
    case 'hotels':
      return records.hotels[link.slug];
    case 'restaurants':
      return records.restaurants[link.slug];
    case 'events':
      return records.events[link.slug];
  }
}

/**
 * Calls to `t` and `daysAgo` happen while building, so the texts and dates are fixed for the
 * context passed in; another context needs another build.
 */
export function buildItineraries(
  { t, media, daysAgo }: ContentContext,
  records: LinkedRecords,
): Record<ItinerarySlug, Itinerary> {
  return keyBySlug(ITINERARY_SEEDS, (seed: ItinerarySeed): Itinerary => {
    const createdAt = daysAgo(seed.age);
    // `null` passes through as `null`, because `?.` skips the map and `??` supplies the result. An
    // empty list is not nullish and stays an empty list. A missing period must be filtered out by
    // the caller, as it would become `null` here.
    const period = (key: string, activities: readonly ActivitySeed[] | null): ItineraryActivity[] | null =>
      activities?.map(({ title, short, link }, index): ItineraryActivity => {
        const record = linkedRecord(records, link);
        // The id adds the activity's position to the period key: the second morning activity on
        // the first day of 'velmora-weekend' uses 'velmora-weekend:0:morningActivities:1'. The
        // same target can thus appear in several places without the ids clashing.
        return {
          id: stableId('activity', `${key}:${index}`),
          title: t(...title),
          ...(short ? { short_description: t(...short) } : {}),
          activity: link.wrapped ? { relationTo: link.kind, value: record } : record,
        };
      }) ?? null;
    // Same rule as for periods: `days: null` in the seed stays `null` in the record instead of
    // becoming an empty list.
    const days =
      seed.days?.map((daySeed, index): ItineraryDay => {
        // Day positions count from 0 and the slug comes first, so equal positions in different
        // itineraries give different keys.
        const key = `${seed.slug}:${index}`;
        const day: ItineraryDay = {
          id: stableId('day', key),
          ...(daySeed.title ? { title: t(...daySeed.title) } : {}),
        };
        // Maps the short seed names to the record's field names. `as const` keeps those names as
        // literals, which lets `day[field]` be assigned with type checking.
        const periods = [
          ['morningActivities', daySeed.morning],
          ['afternoonActivities', daySeed.afternoon],
          ['nightActivities', daySeed.night],
        ] as const;
        for (const [field, activities] of periods) {
          // Only `undefined` is skipped. On the second day of 'caribbean-slow-days' the afternoon
          // is sent as `null`, while the night, absent from the seed, gets no key at all. A
          // truthiness test would drop the `null` as well.
          if (activities !== undefined) day[field] = period(`${key}:${field}`, activities);
        }
        return day;
      }) ?? null;
    // `topItinerary` is tested against `undefined`, so an explicit `false` is still sent. Both
    // timestamps share one value, which means a fresh record never looks edited.
    return {
      id: stableId('itinerary', seed.slug),
      title: t(...seed.title),
      slug: seed.slug,
      short_description: t(...seed.short),
      ...(seed.top === undefined ? {} : { topItinerary: seed.top }),
      ...coverOf(media, seed.cover),
      days,
      createdAt,
      updatedAt: createdAt,
    };
  });
}
