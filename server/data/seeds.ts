import type { PhotoName } from './photos';
import { stableId } from './stableId';
import type { ContentContext, MediaImage, MediaOptions } from './types';

/** A text in English and Spanish. */
export type Bilingual = readonly [en: string, es: string];

export type CoverSeed = { photo: PhotoName } & MediaOptions;

export function plainText(markdown: string): string {
  return markdown
    .replace(/^\s*(?:[-*]|>|#+)\s+/gm, '')
    .replace(/[*_`]/g, '')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

export function coverOf(
  media: (photo: PhotoName, options?: MediaOptions) => MediaImage,
  seed: CoverSeed | undefined,
): { cover?: MediaImage } {
  if (!seed) return {};
  const { photo, ...options } = seed;
  return { cover: media(photo, options) };
}

/** Builds one record per seed, keyed by slug in seed order. */
export function keyBySlug<Seed extends { slug: string }, Built>(
  seeds: readonly Seed[],
  build: (seed: Seed) => Built,
): Record<Seed['slug'], Built> {
  return Object.fromEntries(seeds.map((seed) => [seed.slug, build(seed)])) as Record<Seed['slug'], Built>;
}

/** What a described record's seed holds: texts in both languages, an optional cover and an age. */
type DescribedSeed = {
  slug: string;
  title: Bilingual;
  short: Bilingual;
  md: Bilingual;
  cover?: CoverSeed;
  age: number;
};

/** The fields every described record shares: identity, texts, cover and dates. */
export function describedFields(kind: string, seed: DescribedSeed, { t, media, daysAgo }: ContentContext) {
  const createdAt = daysAgo(seed.age);
  const descriptionMd = t(...seed.md);
  return {
    id: stableId(kind, seed.slug),
    title: t(...seed.title),
    slug: seed.slug,
    createdAt,
    updatedAt: createdAt,
    short_description: t(...seed.short),
    description: plainText(descriptionMd),
    description_md: descriptionMd,
    ...coverOf(media, seed.cover),
  };
}

/** A place's optional web addresses, present only when the seed has them. */
export function webLinksOf(seed: { facebook?: string; instagram?: string; website?: string }) {
  return {
    ...(seed.facebook ? { facebook: seed.facebook } : {}),
    ...(seed.instagram ? { instagram: seed.instagram } : {}),
    ...(seed.website ? { website: seed.website } : {}),
  };
}
