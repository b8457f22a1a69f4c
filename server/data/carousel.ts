/*
 * Builds the home slides of one language from a fixed list, in list order. Each slide names its
 * target by type and slug only, so buildCarousel needs nothing but the context and can run
 * independently of the other collections.
 */
import type { AttractionSlug } from './attractions';
import type { EventSlug } from './events';
import type { HotelSlug } from './hotels';
import type { RestaurantSlug } from './restaurants';
import type { Bilingual, CoverSeed } from './seeds';
import { stableId } from './stableId';
import type { CarouselSlide, ContentContext } from './types';

/**
 * Pairs each type with the slugs of its own collection, so an 'event' slide linking to a hotel
 * slug does not compile.
 */
type SlideSeed = { title: Bilingual; subtitle?: Bilingual; image: CoverSeed } & (
  | { type: 'attraction'; linkTo: AttractionSlug }
  | { type: 'event'; linkTo: EventSlug }
  | { type: 'hotel'; linkTo: HotelSlug }
  | { type: 'restaurant'; linkTo: RestaurantSlug }
);

const SLIDE_SEEDS = [
  {
    type: 'attraction',
    linkTo: 'cerro-ardiente-national-park',
    title: ['Into the volcano', 'Al corazón del volcán'],
    subtitle: ['Cerro Ardiente National Park', 'Parque Nacional Cerro Ardiente'],
    image: { photo: 'volcano' },
  },
  {
    type: 'event',
    linkTo: 'festival-of-lights',
    title: ['Three nights of lanterns', 'Tres noches de faroles'],
    subtitle: ['Festival of Lights, Velmora', 'Festival de las Luces, Velmora'],
    image: { photo: 'festival' },
  },
  {
    type: 'hotel',
    linkTo: 'grand-hotel-velmora',
    title: ['Sleep where history was made', 'Duerme donde se hizo historia'],
    subtitle: ['Grand Hotel Velmora', 'Gran Hotel Velmora'],
    image: { photo: 'colonial-hotel', absolute: true },
  },
  {
    type: 'restaurant',
    linkTo: 'la-cazuela',
    title: ['Taste the Sunday stew', 'Prueba el guiso del domingo'],
    image: { photo: 'restaurant' },
  },
  {
    type: 'attraction',
    linkTo: 'lunar-bay-beach',
    title: ['Caribbean blue', 'Azul caribe'],
    subtitle: ['Lunar Bay Beach', 'Playa Bahía Lunar'],
    image: { photo: 'beach', withoutAlt: true },
  },
] as const satisfies readonly SlideSeed[];

/**
 * All slides share one creation time, and updatedAt repeats it.
 */
export function buildCarousel({ t, media, daysAgo }: ContentContext): CarouselSlide[] {
  const createdAt = daysAgo(12);
  return SLIDE_SEEDS.map((seed: SlideSeed, index): CarouselSlide => {
    // Separates the photo name from the variant options: { photo: 'beach', withoutAlt: true }
    // becomes media('beach', { withoutAlt: true }).
    const { photo, ...imageOptions } = seed.image;
    // The id comes from the position, so the first slide uses '0'; reordering or inserting slides
    // moves ids to other content.
    return {
      id: stableId('slide', String(index)),
      title: t(...seed.title),
      ...(seed.subtitle ? { subtitle: t(...seed.subtitle) } : {}),
      image: media(photo, imageOptions),
      type: seed.type,
      linkTo: seed.linkTo,
      createdAt,
      updatedAt: createdAt,
    };
  });
}
