/*
 * Turns a hand-written list of bilingual sights into the attraction records of one language. The
 * list is the single source: its literal slugs form the AttractionSlug union, and buildAttractions
 * maps each seed to a record filed under its slug. City and category slugs are swapped for the
 * objects in the Regions passed in, so the regions have to be built first and from the same
 * context. The finished records are then needed by buildEvents, which embeds some of them as venue
 * parents, and by the itineraries.
 */
import type { CategorySlug, CitySlug, Regions } from './regions';
import type { Bilingual, CoverSeed } from './seeds';
import { describedFields, keyBySlug, webLinksOf } from './seeds';
import type { Attraction, AttractionType, ContentContext, Coordinate } from './types';

/**
 * The union of the slugs written in the list below, such as 'velmora-cathedral' or 'isla-brava'.
 * Carousel links and venue parents are typed with it, so renaming or removing a seed they point at
 * fails the type check instead of leaving a dangling slug. This depends on the list staying "as
 * const": without it each slug would widen to string and any text would pass.
 */
export type AttractionSlug = (typeof ATTRACTION_SEEDS)[number]['slug'];

/**
 * One sight in both languages, before a locale is chosen. It refers to its city and categories by
 * slug, so one seed serves both locales and picks up the matching region objects at build time.
 */
type AttractionSeed = {
  /**
   * Has to be unique in the list, because the records are keyed by it and two seeds with one slug
   * cannot both keep an entry.
   */
  slug: string;
  /**
   * English first, Spanish second, the order in which the context's t takes its arguments.
   * Swapping a pair still type-checks but shows each language the other's text.
   */
  title: Bilingual;
  short: Bilingual;
  /**
   * Markdown, with \n\n between blocks; headings, bold, italics and both list styles occur in the
   * seeds, so a change to one language should keep the same structure in the other.
   */
  md: Bilingual;
  /**
   * Left out for a place that belongs to no city, as with isla-brava; its record then has no city
   * key at all.
   */
  city?: CitySlug;
  /**
   * May be a number or numeric text: the cathedral has 9.933, the jade museum '9.9358'. The value
   * is copied into the record as written, so code that does arithmetic on it has to convert it
   * first.
   */
  latitude: Coordinate;
  longitude: Coordinate;
  /**
   * Left out by atlantic-railway-station, whose record therefore carries no type. Readers of the
   * records cannot count on the field being there.
   */
  type?: AttractionType;
  /**
   * Becomes topAttraction in the record, present as true or false for each seed.
   */
  top: boolean;
  /**
   * Looked up one by one in the regions, keeping this order: ['museums', 'history'] gives the
   * museums object first. An empty list would give an empty array, not a missing key.
   */
  categories: CategorySlug[];
  /**
   * A photo name plus options for its sizes, alt text and address. The seeds use several variants,
   * such as 'noLarge', 'none' and 'nullLarge', and tindal-waterfall has no cover, so a consumer
   * meets records with different image shapes.
   */
  cover?: CoverSeed;
  /**
   * This link and the two below are independent of each other: the cathedral has all three,
   * lunar-bay-beach only instagram, and many seeds none. They reach the record through webLinksOf.
   */
  facebook?: string;
  instagram?: string;
  website?: string;
  /**
   * Not read in this module; it travels with the whole seed into describedFields.
   */
  age: number;
};

/**
 * The "as const" keeps every slug as a literal type for AttractionSlug, while "satisfies" checks
 * each entry against AttractionSeed without widening it. An annotation on the constant instead
 * would check the shape but lose the slugs. A misspelt city or category is also caught here, at
 * compile time, which is why the lookups in buildAttractions need no fallback.
 */
const ATTRACTION_SEEDS = [
  {
    slug: 'velmora-cathedral',
    title: ['Velmora Cathedral', 'Catedral de Velmora'],
    short: [
      'The white-domed cathedral at the heart of the capital.',
      'La catedral de cúpula blanca en el corazón de la capital.',
    ],
    md: [
      '## A landmark of the capital\n\nBuilt after the **earthquake of 1841**, the cathedral mixes neoclassical columns with a bright *tropical* dome.\n\n- Free entry outside mass times\n- Climb the bell tower on Saturdays',
      '## Un símbolo de la capital\n\nLevantada tras el **terremoto de 1841**, la catedral combina columnas neoclásicas con una luminosa cúpula *tropical*.\n\n- Entrada libre fuera del horario de misa\n- Sube al campanario los sábados',
    ],
    city: 'velmora',
    latitude: 9.933,
    longitude: -84.079,
    type: 'attraction',
    top: true,
    categories: ['history', 'architecture'],
    cover: { photo: 'cathedral' },
    facebook: 'https://www.facebook.com/velmoracathedral',
    instagram: 'https://www.instagram.com/velmoracathedral',
    website: 'https://cathedral.velmora.example',
    age: 210,
  },
  {
    slug: 'jade-museum',
    title: ['Kelvorian Jade Museum', 'Museo del Jade Kelvoriano'],
    short: [
      'Two thousand years of carved jade in a modern glass tower.',
      'Dos mil años de jade tallado en una moderna torre de cristal.',
    ],
    md: [
      'The largest collection of **pre-Columbian jade** in the region, arranged over five floors.\n\n1. Start on the top floor\n2. Walk down through the centuries\n3. Finish at the café on the ground floor',
      'La mayor colección de **jade precolombino** de la región, repartida en cinco pisos.\n\n1. Empieza por el último piso\n2. Baja recorriendo los siglos\n3. Termina en el café de la planta baja',
    ],
    city: 'velmora',
    latitude: '9.9358',
    longitude: '-84.0712',
    type: 'attraction',
    top: true,
    categories: ['museums', 'history'],
    cover: { photo: 'museum', sizes: 'noLarge' },
    website: 'https://jade.museum.example',
    age: 180,
  },
  {
    slug: 'las-garzas-park',
    title: ['Las Garzas Park', 'Parque Las Garzas'],
    short: [
      'A green lung with a lake, herons and Sunday food stalls.',
      'Un pulmón verde con lago, garzas y puestos de comida los domingos.',
    ],
    md: [
      'Locals come to **Las Garzas** to jog, picnic and rent pedal boats on the lake.\n\nOn Sundays the west gate fills with *food stalls*.',
      'Los vecinos vienen a **Las Garzas** a correr, hacer pícnic y alquilar botes de pedales en el lago.\n\nLos domingos la puerta oeste se llena de *puestos de comida*.',
    ],
    city: 'velmora',
    latitude: 9.938,
    longitude: -84.1,
    type: 'attraction',
    top: false,
    categories: ['nature'],
    cover: { photo: 'rainforest', withoutAlt: true },
    age: 150,
  },
  {
    slug: 'grand-hotel-velmora',
    title: ['Grand Hotel Velmora', 'Gran Hotel Velmora'],
    short: [
      'The historic hotel where the country declared independence.',
      'El hotel histórico donde se firmó la independencia del país.',
    ],
    md: [
      'Even if you do not stay, have a coffee in the **Salón de los Próceres**, where the declaration was signed in 1821.',
      'Aunque no te alojes aquí, toma un café en el **Salón de los Próceres**, donde se firmó la declaración en 1821.',
    ],
    city: 'velmora',
    latitude: 9.9341,
    longitude: -84.0801,
    type: 'hotel',
    top: true,
    categories: ['history', 'architecture'],
    cover: { photo: 'colonial-hotel' },
    website: 'https://grandhotel.velmora.example',
    age: 120,
  },
  {
    slug: 'central-market',
    title: ['Velmora Central Market', 'Mercado Central de Velmora'],
    short: [
      'Two hundred stalls of fruit, spices and lunch counters.',
      'Doscientos puestos de fruta, especias y sodas para almorzar.',
    ],
    md: [
      'A maze of covered alleys since 1880. Try a **casado** at one of the lunch counters and a fresh *guanábana* juice.',
      'Un laberinto de pasillos techados desde 1880. Prueba un **casado** en una de las sodas y un jugo fresco de *guanábana*.',
    ],
    city: 'velmora',
    latitude: 9.935,
    longitude: -84.083,
    type: 'restaurant',
    top: false,
    categories: ['gastronomy'],
    cover: { photo: 'market' },
    age: 95,
  },
  {
    slug: 'atlantic-railway-station',
    title: ['Atlantic Railway Station', 'Estación del Ferrocarril al Atlántico'],
    short: [
      'A restored 1908 station, now a cultural centre.',
      'Una estación restaurada de 1908, hoy centro cultural.',
    ],
    md: [
      'The old **Atlantic line** once carried bananas to the coast. Today the station hosts exhibitions and a weekend *book fair*.',
      'La antigua **línea al Atlántico** llevaba bananos hasta la costa. Hoy la estación acoge exposiciones y una *feria del libro* los fines de semana.',
    ],
    city: 'velmora',
    latitude: 9.9345,
    longitude: -84.07,
    top: false,
    categories: ['history', 'architecture'],
    cover: { photo: 'cathedral', sizes: 'none' },
    age: 60,
  },
  {
    slug: 'cerro-ardiente-national-park',
    title: ['Cerro Ardiente National Park', 'Parque Nacional Cerro Ardiente'],
    short: [
      'An active volcano with a steaming crater lake.',
      'Un volcán activo con una laguna humeante en el cráter.',
    ],
    md: [
      '## Reach the crater\n\nA paved trail of **1.2 km** leads to the viewpoint over the acid lake. Arrive before 10:00, when clouds roll in.\n\n- Entry with timed tickets\n- Closed when the gas level is high',
      '## Llega al cráter\n\nUn sendero asfaltado de **1,2 km** lleva al mirador sobre la laguna ácida. Llega antes de las 10:00, cuando suben las nubes.\n\n- Entrada con boletos por horario\n- Cerrado cuando el nivel de gases es alto',
    ],
    city: 'monteluz',
    latitude: 10.2,
    longitude: -84.233,
    type: 'national_park',
    top: true,
    categories: ['nature', 'adventure'],
    cover: { photo: 'volcano', absolute: true },
    website: 'https://parks.kelvoria.example/cerro-ardiente',
    age: 240,
  },
  {
    slug: 'tindal-waterfall',
    title: ['Tindal Waterfall', 'Catarata de Tindal'],
    short: [
      'A 70-metre fall at the end of a jungle trail.',
      'Una caída de 70 metros al final de un sendero selvático.',
    ],
    md: [
      'The hike takes **45 minutes** each way. Wear good shoes: the last stretch is *muddy* all year.',
      'La caminata dura **45 minutos** por trayecto. Lleva buen calzado: el último tramo tiene *barro* todo el año.',
    ],
    city: 'monteluz',
    latitude: 10.261,
    longitude: -84.152,
    type: 'attraction',
    top: false,
    categories: ['nature', 'adventure'],
    age: 30,
  },
  {
    slug: 'lunar-bay-beach',
    title: ['Lunar Bay Beach', 'Playa Bahía Lunar'],
    short: [
      'A crescent of pale sand with a coral reef offshore.',
      'Una media luna de arena clara con un arrecife de coral frente a la costa.',
    ],
    md: [
      'Snorkel the reef at **low tide**, then rest under the almond trees. Lifeguards on duty from 8:00 to 17:00.',
      'Bucea en el arrecife con **marea baja** y luego descansa bajo los almendros. Socorristas de 8:00 a 17:00.',
    ],
    city: 'bahia-lunar',
    latitude: 9.992,
    longitude: -83.03,
    type: 'attraction',
    top: true,
    categories: ['beaches', 'nature'],
    cover: { photo: 'beach' },
    instagram: 'https://www.instagram.com/lunarbaybeach',
    age: 200,
  },
  {
    slug: 'tortuga-canals-national-park',
    title: ['Tortuga Canals National Park', 'Parque Nacional Canales de Tortuga'],
    short: [
      'Jungle canals where green turtles nest from July to October.',
      'Canales selváticos donde anidan tortugas verdes de julio a octubre.',
    ],
    md: [
      'Reached only **by boat**. Night tours to see the turtles must be booked with a licensed guide.',
      'Solo se llega **en lancha**. Los tours nocturnos para ver las tortugas se reservan con un guía autorizado.',
    ],
    city: 'tortuga-alta',
    latitude: 10.54,
    longitude: -83.504,
    type: 'national_park',
    top: false,
    categories: ['nature'],
    cover: { photo: 'rainforest', sizes: 'nullLarge' },
    age: 170,
  },
  {
    slug: 'puerto-calia-boardwalk',
    title: ['Puerto Calia Boardwalk', 'Malecón de Puerto Calia'],
    short: [
      'A seaside promenade for sunset walks and ice cream.',
      'Un paseo junto al mar para caminar al atardecer y tomar helado.',
    ],
    md: [
      'Three kilometres of promenade between the **old pier** and the lighthouse. Sunsets are best from the *pier*.',
      'Tres kilómetros de paseo entre el **muelle viejo** y el faro. Los atardeceres se ven mejor desde el *muelle*.',
    ],
    city: 'puerto-calia',
    latitude: 9.978,
    longitude: -84.835,
    type: 'attraction',
    top: false,
    categories: ['beaches'],
    cover: { photo: 'beach-hotel' },
    age: 80,
  },
  {
    slug: 'santa-irela-hot-springs',
    title: ['Santa Irela Hot Springs', 'Aguas Termales de Santa Irela'],
    short: [
      'Volcanic pools at 38 °C among dry forest.',
      'Pozas volcánicas a 38 °C en medio del bosque seco.',
    ],
    md: [
      'Seven pools of mineral water. **Mud baths** are included in the day pass.',
      'Siete pozas de agua mineral. Los **baños de barro** están incluidos en el pase diario.',
    ],
    city: 'santa-irela',
    latitude: 10.634,
    longitude: -85.438,
    type: 'attraction',
    top: false,
    categories: ['wellness', 'nature'],
    cover: { photo: 'volcano' },
    age: 45,
  },
  {
    slug: 'selvara-national-park',
    title: ['Selvara National Park', 'Parque Nacional Selvara'],
    short: [
      'The wildest rainforest of Kelvoria, home of the scarlet macaw.',
      'La selva más salvaje de Kelvoria, hogar de la guacamaya roja.',
    ],
    md: [
      '## Wildlife everywhere\n\nTapirs, four kinds of monkeys and **scarlet macaws**. Guided walks leave the ranger station at *6:00*.\n\n- Stay at least two nights\n- Bring insect repellent',
      '## Fauna por todas partes\n\nDantas, cuatro especies de monos y **guacamayas rojas**. Las caminatas guiadas salen de la estación a las *6:00*.\n\n- Quédate al menos dos noches\n- Lleva repelente de insectos',
    ],
    city: 'san-aurel',
    latitude: 8.65,
    longitude: -83.18,
    type: 'national_park',
    top: true,
    categories: ['nature', 'adventure'],
    cover: { photo: 'rainforest' },
    age: 260,
  },
  {
    slug: 'isla-brava',
    title: ['Brava Island', 'Isla Brava'],
    short: [
      'An uninhabited island with empty beaches, a boat ride from the coast.',
      'Una isla deshabitada de playas vacías, a un paseo en lancha de la costa.',
    ],
    md: [
      'Boats leave the mainland at 8:00 and return at 16:00. There are **no shops** on the island: bring water and food.',
      'Las lanchas salen de tierra firme a las 8:00 y vuelven a las 16:00. En la isla **no hay tiendas**: lleva agua y comida.',
    ],
    latitude: 9.65,
    longitude: -85.05,
    type: 'attraction',
    top: false,
    categories: ['beaches', 'adventure'],
    cover: { photo: 'island' },
    age: 20,
  },
] as const satisfies readonly AttractionSeed[];

/**
 * Builds the records for the locale of the given context, so buildSampleContent reaches it once
 * per language. The regions must come from that same context, or an English sight would carry a
 * Spanish city. When a scale is set, buildLocale returns before this call and the hand-written
 * list is not built.
 */
export function buildAttractions(
  context: ContentContext,
  { cities, categories }: Regions,
): Record<AttractionSlug, Attraction> {
  // The parameter is annotated as the wider AttractionSeed because the literal types in the list
  // differ in which optional fields they have; through the annotation city or type can be read
  // from any seed and is simply undefined where absent.
  return keyBySlug(ATTRACTION_SEEDS, (seed: AttractionSeed): Attraction => {
    // The shared fields are spread first, so a key set further down would win over one of the same
    // name. Optional values are spread conditionally, which leaves the key out instead of storing
    // undefined. City and category objects are inserted by reference, not copied: the six Velmora
    // sights all point at one city object, so changing it through one record changes it for the
    // others.
    return {
      ...describedFields('attraction', seed, context),
      ...(seed.city ? { city: cities[seed.city] } : {}),
      categories: seed.categories.map((slug) => categories[slug]),
      latitude: seed.latitude,
      longitude: seed.longitude,
      ...webLinksOf(seed),
      topAttraction: seed.top,
      ...(seed.type ? { type: seed.type } : {}),
    };
  });
}
