/*
 * Turns a list of restaurant seeds into full restaurant records for one locale, keyed by slug.
 * Each seed holds both languages and names its city by slug; building picks the language and swaps
 * the slug for the city record from the regions. Those regions must therefore be built first, and
 * with the same context, or a restaurant would carry a city in another language. Optional facts
 * missing from a seed are missing from the record too, not set to undefined or null.
 */
import type { CitySlug, Regions } from './regions';
import type { Bilingual, CoverSeed } from './seeds';
import { describedFields, keyBySlug, webLinksOf } from './seeds';
import type { ContentContext, Coordinate, FoodType, Restaurant } from './types';

/**
 * The slug, title, short, md, cover and age names must stay as they are, because `describedFields`
 * reads them from the seed by those names.
 */
type RestaurantSeed = {
  slug: string;
  title: Bilingual;
  short: Bilingual;
  /**
   * Markdown source, and the origin of the plain description as well. For La Cazuela, `## What to
   * order` followed by `- **Olla de carne**, …` yields the lines "What to order" and "Olla de
   * carne, …", without the marks.
   */
  md: Bilingual;
  /**
   * Left out for a place outside any listed city, such as Selvara Café.
   */
  city?: CitySlug;
  latitude: Coordinate;
  longitude: Coordinate;
  foodType: FoodType[];
  top: boolean;
  /**
   * Besides the photo name this can carry media options. With `{ photo: 'volcano', sizes:
   * 'nullLarge' }`, `coverOf` splits off the name and passes the rest to `media`.
   */
  cover?: CoverSeed;
  phone?: string;
  /**
   * Copied to the record as written, so the format varies: Verde Vivo's number has brackets and a
   * hyphen where the others have spaces.
   */
  whatsapp?: string;
  direction?: Bilingual;
  website?: string;
  facebook?: string;
  instagram?: string;
  /**
   * Days before the context's `now` at which the record was created. An age of 260 goes through
   * `daysAgo(260)` and gives both the creation and the update time.
   */
  age: number;
};

/**
 * `satisfies` checks each seed against the type without widening it, so the slugs stay literals
 * for `RestaurantSlug`. Slugs must be unique: records are keyed by them, and of two equal ones the
 * later would silently replace the earlier.
 */
const RESTAURANT_SEEDS = [
  {
    slug: 'la-cazuela',
    title: ['La Cazuela', 'La Cazuela'],
    short: [
      'Home-style Kelvorian cooking served in clay pots.',
      'Cocina kelvoriana casera servida en ollas de barro.',
    ],
    md: [
      '## What to order\n\n- **Olla de carne**, the Sunday beef stew\n- Plantain *tamales*\n- Tres leches cake',
      '## Qué pedir\n\n- **Olla de carne**, el guiso de los domingos\n- *Tamales* de plátano\n- Pastel de tres leches',
    ],
    city: 'velmora',
    latitude: 9.9318,
    longitude: -84.0812,
    foodType: ['local'],
    top: true,
    cover: { photo: 'restaurant' },
    phone: '+580 2222 5050',
    whatsapp: '+580 8811 2233',
    direction: ['3 Cathedral Street', 'Calle de la Catedral 3'],
    instagram: 'https://www.instagram.com/lacazuela.velmora',
    age: 260,
  },
  {
    slug: 'jade-dragon',
    title: ['Jade Dragon', 'Dragón de Jade'],
    short: [
      'Cantonese dim sum in the old Chinese quarter.',
      'Dim sum cantonés en el antiguo barrio chino.',
    ],
    md: [
      'Run by the same family since 1962. Dim sum is served **until 15:00**; come early at weekends.',
      'Lo lleva la misma familia desde 1962. El dim sum se sirve **hasta las 15:00**; llega temprano los fines de semana.',
    ],
    city: 'velmora',
    latitude: 9.9362,
    longitude: -84.0703,
    foodType: ['chinese'],
    top: false,
    cover: { photo: 'restaurant', sizes: 'noLarge' },
    phone: '+580 2222 8181',
    direction: ['Chinatown gate, 50 m east', 'Puerta del barrio chino, 50 m al este'],
    age: 130,
  },
  {
    slug: 'verde-vivo',
    title: ['Verde Vivo', 'Verde Vivo Cocina'],
    short: [
      'Plant-based bowls with produce from highland farms.',
      'Bowls vegetales con productos de fincas de altura.',
    ],
    md: [
      'Everything on the menu is **vegan**. Try the jackfruit *gallo pinto* and the cacao smoothie.',
      'Todo el menú es **vegano**. Prueba el *gallo pinto* de jaca y el batido de cacao.',
    ],
    city: 'velmora',
    latitude: 9.929,
    longitude: -84.085,
    foodType: ['vegan'],
    top: false,
    cover: { photo: 'market' },
    phone: '+580 2222 3030',
    whatsapp: '(+580) 8800-4455',
    direction: ['Las Garzas Park, south side', 'Parque Las Garzas, costado sur'],
    website: 'https://verdevivo.example',
    age: 70,
  },
  {
    slug: 'fonda-del-volcan',
    title: ['Volcano Inn', 'Fonda del Volcán'],
    short: [
      'Wood-fired breakfasts on the road to the crater.',
      'Desayunos a la leña en el camino al cráter.',
    ],
    md: [
      'Stop here before or after the volcano: **corn tortillas** made by hand and highland coffee.',
      'Para aquí antes o después del volcán: **tortillas de maíz** hechas a mano y café de altura.',
    ],
    city: 'monteluz',
    latitude: 10.2052,
    longitude: -84.22,
    foodType: ['local'],
    top: true,
    cover: { photo: 'volcano', sizes: 'nullLarge' },
    phone: '+580 2450 6060',
    whatsapp: '+580 8822 6060',
    direction: ['Volcano road, km 9', 'Carretera al volcán, km 9'],
    age: 110,
  },
  {
    slug: 'el-pescador',
    title: ['The Fisherman', 'El Pescador'],
    short: [
      'Catch of the day with coconut rice, on the sand.',
      'Pesca del día con arroz con coco, sobre la arena.',
    ],
    md: [
      'Caribbean **rice and beans**, grilled snapper and a few international dishes for the less adventurous.',
      '**Rice and beans** caribeño, pargo a la parrilla y algunos platos internacionales para los menos aventureros.',
    ],
    city: 'bahia-lunar',
    latitude: 9.9905,
    longitude: -83.035,
    foodType: ['local', 'international'],
    top: false,
    cover: { photo: 'beach' },
    phone: '+580 2750 4040',
    whatsapp: '+580 8833 4040',
    direction: ['Lunar Bay Beach, north end', 'Playa Bahía Lunar, extremo norte'],
    facebook: 'https://www.facebook.com/elpescadorlunar',
    age: 160,
  },
  {
    slug: 'burger-ola',
    title: ['Burger Ola', 'Burger Ola Surf'],
    short: [
      'Burgers and fries for hungry surfers, open late.',
      'Hamburguesas y papas para surfistas con hambre, abierto hasta tarde.',
    ],
    md: [
      'Quick, cheap and **open until 2:00**. The fish burger is the local favourite.',
      'Rápido, barato y **abierto hasta las 2:00**. La hamburguesa de pescado es la favorita del lugar.',
    ],
    city: 'puerto-calia',
    latitude: 9.9795,
    longitude: -84.839,
    foodType: ['fast_food'],
    top: false,
    phone: '+580 2660 1515',
    direction: ['Boardwalk 120', 'Malecón 120'],
    age: 25,
  },
  {
    slug: 'terraza-pacifica',
    title: ['Pacific Terrace', 'Terraza Pacífica'],
    short: [
      'Seafood and cocktails on a terrace above the ocean.',
      'Mariscos y cócteles en una terraza sobre el océano.',
    ],
    md: [
      '## Book for sunset\n\nTables on the **terrace** fill up by 17:30. The ceviche tasting menu changes daily.',
      '## Reserva para el atardecer\n\nLas mesas de la **terraza** se llenan hacia las 17:30. El menú de degustación de ceviches cambia cada día.',
    ],
    city: 'puerto-calia',
    latitude: 9.9765,
    longitude: -84.8305,
    foodType: ['international'],
    top: true,
    cover: { photo: 'beach-hotel' },
    phone: '+580 2660 7070',
    direction: ['Inside Brisa del Pacífico Resort', 'Dentro del Resort Brisa del Pacífico'],
    website: 'https://terrazapacifica.example',
    age: 190,
  },
  {
    slug: 'cafe-selvara',
    title: ['Selvara Café', 'Café Selvara'],
    short: [
      'A roadside café with tropical fruit and vegan treats.',
      'Un café de carretera con fruta tropical y dulces veganos.',
    ],
    md: [
      'The last stop before the park. **Fresh juices**, vegan empanadas and clean restrooms.',
      'La última parada antes del parque. **Jugos naturales**, empanadas veganas y baños limpios.',
    ],
    latitude: 8.655,
    longitude: -83.185,
    foodType: ['local', 'vegan'],
    top: false,
    cover: { photo: 'rainforest' },
    whatsapp: '+580 8844 9898',
    age: 40,
  },
] as const satisfies readonly RestaurantSeed[];

export type RestaurantSlug = (typeof RESTAURANT_SEEDS)[number]['slug'];

/**
 * Records come out in seed order. Restaurants in the same city share that city's object from
 * `cities`, and through it the state record.
 */
export function buildRestaurants(
  context: ContentContext,
  { cities }: Regions,
): Record<RestaurantSlug, Restaurant> {
  const { t } = context;
  // The parameter is typed as the wide `RestaurantSeed` on purpose. In the literal types, a seed
  // without a phone has no such property at all, so reading `seed.phone` across all of them would
  // not compile.
  return keyBySlug(RESTAURANT_SEEDS, (seed: RestaurantSeed): Restaurant => {
    // The conditional spreads add a key only when its value is truthy, so an empty string counts
    // as absent. Burger Ola, with no cover, WhatsApp number or links, gets none of those keys.
    // Coordinates are copied without such a test, so a latitude of 0 would survive. The food types
    // are copied into a new array, because the seeds are shared by every call and a change to one
    // record must not reach them.
    return {
      ...describedFields('restaurant', seed, context),
      foodType: [...seed.foodType],
      ...webLinksOf(seed),
      ...(seed.phone ? { phone: seed.phone } : {}),
      ...(seed.direction ? { direction: t(...seed.direction) } : {}),
      latitude: seed.latitude,
      longitude: seed.longitude,
      topRestaurant: seed.top,
      ...(seed.whatsapp ? { whatsapp: seed.whatsapp } : {}),
      ...(seed.city ? { city: cities[seed.city] } : {}),
    };
  });
}
