import type { PhotoName } from './photos';
import type { MediaImage, MediaOptions } from './types';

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
