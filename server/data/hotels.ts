/*
 * Turns a hand-written list of hotels into records keyed by slug. The seeds are checked against a
 * seed type yet keep their literal slugs, from which the slug type is derived, so other data can
 * refer to a hotel and have the name checked at compile time. The builder takes shared fields and
 * links from helpers, adds the hotel fields itself, and swaps a city slug for the city record, so
 * the cities must be built first. Irregular star ratings and coordinates pass through unchanged.
 */
import type { CitySlug, Regions } from './regions';
import type { Bilingual, CoverSeed } from './seeds';
import { describedFields, keyBySlug, webLinksOf } from './seeds';
import type { ContentContext, Coordinate, Hotel } from './types';

/**
 * The builder hands the whole seed to `describedFields` and `webLinksOf`, and itself reads only
 * the stars, phone, direction, coordinates, top flag and city. Renaming one of the other fields
 * therefore affects those helpers too.
 */
type HotelSeed = {
  slug: string;
  title: Bilingual;
  short: Bilingual;
  md: Bilingual;
  /**
   * Typed by the known city slugs, so a misspelt one does not compile. A hotel outside the cities
   * leaves it out, as 'brava-island-cabins' does.
   */
  city?: CitySlug;
  /**
   * May be a number or text: 'casa-aurora' has '9.93' where 'grand-hotel-velmora' has 9.9341.
   * Nothing is converted here, so readers of the record must accept both.
   */
  latitude: Coordinate;
  longitude: Coordinate;
  /**
   * Free text is allowed on purpose of the type: the seeds hold 5, '4', '', ' 2 ' and 'N/A', and
   * 'cerro-ardiente-lodge' has none. Code that reads a record cannot assume a number from 1 to 5.
   */
  stars?: number | string;
  /**
   * Required, unlike the optional fields, so each hotel record carries `topHotel` as an explicit
   * true or false.
   */
  top: boolean;
  cover?: CoverSeed;
  phone?: string;
  direction?: Bilingual;
  website?: string;
  facebook?: string;
  instagram?: string;
  age: number;
};

/**
 * `as const` keeps the exact slugs while `satisfies` still checks each entry against the seed
 * type; a plain type annotation would widen the slugs to `string`. Slugs must be unique because
 * they become the keys of the result. Entries differ on purpose in which optional fields they
 * have, so filling the gaps would remove cases that clients have to handle.
 */
const HOTEL_SEEDS = [
  {
    slug: 'grand-hotel-velmora',
    title: ['Grand Hotel Velmora', 'Gran Hotel Velmora'],
    short: [
      'Historic luxury on the main square, since 1899.',
      'Lujo histórico en la plaza mayor, desde 1899.',
    ],
    md: [
      '## Rooms with history\n\nHigh ceilings, tiled floors and balconies over **Plaza Mayor**.\n\n- Rooftop pool\n- Breakfast included\n- Airport shuttle on request',
      '## Habitaciones con historia\n\nTechos altos, pisos de mosaico y balcones sobre la **Plaza Mayor**.\n\n- Piscina en la azotea\n- Desayuno incluido\n- Traslado al aeropuerto bajo petición',
    ],
    city: 'velmora',
    latitude: 9.9341,
    longitude: -84.0801,
    stars: 5,
    top: true,
    cover: { photo: 'colonial-hotel' },
    phone: '+580 2240 1100',
    direction: ['12 Central Avenue, Plaza Mayor', 'Avenida Central 12, Plaza Mayor'],
    website: 'https://grandhotel.velmora.example',
    facebook: 'https://www.facebook.com/grandhotelvelmora',
    instagram: 'https://www.instagram.com/grandhotelvelmora',
    age: 300,
  },
  {
    slug: 'casa-aurora',
    title: ['Casa Aurora Boutique Hotel', 'Hotel Boutique Casa Aurora'],
    short: [
      'Twelve rooms in a restored coffee baron’s mansion.',
      'Doce habitaciones en la mansión restaurada de un cafetalero.',
    ],
    md: [
      'A quiet courtyard with a fountain, a library and *homemade* pastries every afternoon.',
      'Un patio tranquilo con fuente, una biblioteca y repostería *casera* cada tarde.',
    ],
    city: 'velmora',
    latitude: '9.93',
    longitude: '-84.0755',
    stars: '4',
    top: false,
    cover: { photo: 'colonial-hotel', sizes: 'noLarge' },
    phone: '+580 2240 3344',
    direction: ['7 Amón Street, Barrio Amón', 'Calle Amón 7, Barrio Amón'],
    website: 'https://casa-aurora.example',
    age: 140,
  },
  {
    slug: 'cerro-ardiente-lodge',
    title: ['Cerro Ardiente Lodge', 'Albergue Cerro Ardiente'],
    short: [
      'Wooden cabins on the slope of the volcano.',
      'Cabañas de madera en la ladera del volcán.',
    ],
    md: [
      'Wake up to a view of the **crater**. The lodge runs its own trails and a small dairy farm.',
      'Despierta con vista al **cráter**. El albergue tiene sus propios senderos y una pequeña lechería.',
    ],
    city: 'monteluz',
    latitude: 10.195,
    longitude: -84.225,
    top: true,
    cover: { photo: 'volcano' },
    phone: '+580 2450 7788',
    direction: ['Volcano road, km 14', 'Carretera al volcán, km 14'],
    age: 90,
  },
  {
    slug: 'hotel-marea-alta',
    title: ['Marea Alta Hotel', 'Hotel Marea Alta'],
    short: [
      'A family hotel steps away from Lunar Bay Beach.',
      'Un hotel familiar a pocos pasos de la Playa Bahía Lunar.',
    ],
    md: [
      'Simple rooms, hammocks on every porch and **snorkel gear** to borrow at the front desk.',
      'Habitaciones sencillas, hamacas en cada porche y **equipo de snorkel** en préstamo en la recepción.',
    ],
    city: 'bahia-lunar',
    latitude: 9.989,
    longitude: -83.027,
    stars: 3,
    top: false,
    cover: { photo: 'beach-hotel' },
    phone: '+580 2750 1212',
    direction: ['Beach road, 200 m south of the pier', 'Calle de la playa, 200 m al sur del muelle'],
    website: 'https://mareaalta.example',
    age: 75,
  },
  {
    slug: 'brisa-del-pacifico',
    title: ['Brisa del Pacífico Resort', 'Resort Brisa del Pacífico'],
    short: [
      'Ocean-view suites and an infinity pool over the bay.',
      'Suites con vista al mar y una piscina infinita sobre la bahía.',
    ],
    md: [
      '## Sunsets included\n\nEvery suite faces **west**. Surf lessons and yoga on the beach each morning.',
      '## Atardeceres incluidos\n\nTodas las suites miran al **oeste**. Clases de surf y yoga en la playa cada mañana.',
    ],
    city: 'puerto-calia',
    latitude: 9.977,
    longitude: -84.832,
    stars: 4,
    top: true,
    cover: { photo: 'beach-hotel', absolute: true },
    phone: '+580 2660 9090',
    direction: ['Boardwalk 300, Puerto Calia', 'Malecón 300, Puerto Calia'],
    website: 'https://brisadelpacifico.example',
    instagram: 'https://www.instagram.com/brisadelpacifico',
    age: 220,
  },
  {
    slug: 'san-aurel-eco-lodge',
    title: ['San Aurel Eco Lodge', 'Ecoalbergue San Aurel'],
    short: [
      'Solar-powered bungalows at the edge of the rainforest.',
      'Bungalós con energía solar al borde de la selva.',
    ],
    md: [
      'No air conditioning, no television: just the sound of the **howler monkeys** at dawn.',
      'Sin aire acondicionado ni televisión: solo el sonido de los **monos aulladores** al amanecer.',
    ],
    city: 'san-aurel',
    latitude: 8.652,
    longitude: -83.175,
    stars: '',
    top: false,
    phone: '+580 2770 4545',
    direction: ['Entrance road to Selvara National Park', 'Camino de entrada al Parque Nacional Selvara'],
    age: 50,
  },
  {
    slug: 'brava-island-cabins',
    title: ['Brava Island Cabins', 'Cabinas Isla Brava'],
    short: [
      'The only place to sleep on Brava Island.',
      'El único lugar para dormir en Isla Brava.',
    ],
    md: [
      'Four cabins with **shared bathrooms**. Meals are cooked by the caretaker family.',
      'Cuatro cabinas con **baños compartidos**. La familia cuidadora prepara las comidas.',
    ],
    latitude: 9.652,
    longitude: -85.047,
    stars: ' 2 ',
    top: false,
    cover: { photo: 'island' },
    age: 35,
  },
  {
    slug: 'hostal-monteluz',
    title: ['Monteluz Hostel', 'Hostal Monteluz'],
    short: [
      'Dorms and private rooms for backpackers, with a shared kitchen.',
      'Dormitorios y habitaciones privadas para mochileros, con cocina compartida.',
    ],
    md: [
      'Free coffee all day and a board with the **bus times** to the volcano.',
      'Café gratis todo el día y una pizarra con los **horarios de bus** al volcán.',
    ],
    city: 'monteluz',
    latitude: 10.205,
    longitude: -84.218,
    stars: 'N/A',
    top: false,
    cover: { photo: 'market' },
    phone: '+580 2450 1001',
    direction: ['Main street, opposite the church', 'Calle principal, frente a la iglesia'],
    age: 15,
  },
] as const satisfies readonly HotelSeed[];

/**
 * A union of the literal slugs above, so a new seed extends it without further edits. Removing or
 * renaming a seed makes itinerary links to it fail to compile, for example the one to
 * 'san-aurel-eco-lodge'.
 */
export type HotelSlug = (typeof HOTEL_SEEDS)[number]['slug'];

/**
 * Cities are looked up by slug and the found record is placed in the hotel whole, not as an id.
 * Hotels that name the same city, such as the two in 'monteluz', point to the same city object.
 */
export function buildHotels(context: ContentContext, { cities }: Regions): Record<HotelSlug, Hotel> {
  const { t } = context;
  // The parameter is annotated with the wide seed type, so the optional fields can be read on each
  // entry although some literals lack them.
  return keyBySlug(HOTEL_SEEDS, (seed: HotelSeed): Hotel => {
    // Stars are tested against `undefined` and not for truthiness: the '' of 'san-aurel-eco-lodge'
    // has to reach the client, while a missing rating leaves the key out. Phone, direction and
    // city use a truthiness test, so an empty phone would be dropped. Spreading `{}` omits a key
    // altogether, which differs from sending it as `undefined`.
    return {
      ...describedFields('hotel', seed, context),
      ...(seed.stars === undefined ? {} : { stars: seed.stars }),
      ...webLinksOf(seed),
      ...(seed.phone ? { phone: seed.phone } : {}),
      ...(seed.direction ? { direction: t(...seed.direction) } : {}),
      latitude: seed.latitude,
      longitude: seed.longitude,
      topHotel: seed.top,
      ...(seed.city ? { city: cities[seed.city] } : {}),
    };
  });
}
