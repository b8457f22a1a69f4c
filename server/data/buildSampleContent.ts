import { buildAttractions } from './attractions';
import { buildCarousel } from './carousel';
import { createMediaFactory } from './createMediaFactory';
import { buildEvents } from './events';
import { generateScaledContent } from './generateScaledContent';
import { buildHotels } from './hotels';
import { buildItineraries } from './itineraries';
import { buildKeywords } from './keywords';
import { buildRegions } from './regions';
import { buildRestaurants } from './restaurants';
import type { ContentContext, Locale, RouteRecords } from './types';
import { LOCALES } from './types';

export type SampleContentOptions = {
  /** Event dates and creation dates are relative to this moment. */
  now: Date;
  /** Origin of the records that use absolute media addresses. */
  origin: string;
  /** Size in bytes of a file in the media folder. */
  fileSize: (fileName: string) => number;
  /** Generate this many records per collection instead of the hand-written sample. */
  scale?: number;
  /** With `scale`, this many carousel slides instead of `scale`. */
  slides?: number;
};

export type SampleContent = Record<Locale, RouteRecords>;

const DAY_MS = 86_400_000;

function contentContext(locale: Locale, { now, origin, fileSize }: SampleContentOptions): ContentContext {
  const t = (en: string, es: string) => (locale === 'en' ? en : es);
  const daysAgo = (days: number) => new Date(Math.floor((now.getTime() - days * DAY_MS) / 60_000) * 60_000).toISOString();
  return {
    locale,
    t,
    now,
    daysAgo,
    media: createMediaFactory({ t, origin, fileSize, createdAt: daysAgo(500) }),
  };
}

function buildLocale(ctx: ContentContext, scale: number | undefined, slides: number | undefined): RouteRecords {
  const regions = buildRegions(ctx);
  if (scale !== undefined) return generateScaledContent(ctx, regions, scale, slides ?? scale);
  const keywords = buildKeywords(ctx);
  const attractions = buildAttractions(ctx, regions);
  const hotels = buildHotels(ctx, regions);
  const restaurants = buildRestaurants(ctx, regions);
  const events = buildEvents(ctx, regions, keywords, attractions);
  const itineraries = buildItineraries(ctx, { attractions, hotels, restaurants, events });
  return {
    attractions: Object.values(attractions),
    events: Object.values(events),
    hotels: Object.values(hotels),
    restaurants: Object.values(restaurants),
    itineraries: Object.values(itineraries),
    carousel: buildCarousel(ctx),
    keywords: Object.values(keywords),
  };
}

/** Every collection in both languages. */
export function buildSampleContent(options: SampleContentOptions): SampleContent {
  const [en, es] = LOCALES.map((locale) => buildLocale(contentContext(locale, options), options.scale, options.slides));
  if (!en || !es) throw new Error('Sample content needs both locales');
  return { en, es };
}
