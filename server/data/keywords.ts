/*
 * Turns a fixed list of bilingual topic words into keyword records for one locale, keyed by slug.
 * The seeds hold both languages, and the context's `t` picks one when the records are built, so
 * each locale needs its own call.
 */
import type { Bilingual } from './seeds';
import { keyBySlug } from './seeds';
import { stableId } from './stableId';
import type { ContentContext, Keyword } from './types';

const KEYWORD_SEEDS = [
  { slug: 'music', title: ['Music', 'Música'] },
  { slug: 'food', title: ['Food', 'Comida'] },
  { slug: 'culture', title: ['Culture', 'Cultura'] },
  { slug: 'family', title: ['Family', 'Familia'] },
  { slug: 'nature', title: ['Nature', 'Naturaleza'] },
  { slug: 'nightlife', title: ['Nightlife', 'Vida nocturna'] },
  { slug: 'sports', title: ['Sports', 'Deportes'] },
  { slug: 'art', title: ['Art', 'Arte'] },
] as const satisfies readonly { slug: string; title: Bilingual }[];

/**
 * Taken from the seed literals, so a new seed widens this union without a second edit.
 */
export type KeywordSlug = (typeof KEYWORD_SEEDS)[number]['slug'];

export function buildKeywords({ t, daysAgo }: ContentContext): Record<KeywordSlug, Keyword> {
  const createdAt = daysAgo(300);
  return keyBySlug(KEYWORD_SEEDS, ({ slug, title }: { slug: string; title: Bilingual }) => ({
    id: stableId('keyword', slug),
    title: t(...title),
    slug,
    createdAt,
    updatedAt: createdAt,
  }));
}
