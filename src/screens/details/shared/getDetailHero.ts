import { readText } from '@/core/content/readers';
import type { MediaImage } from '@/core/content/types';
import { getImageUrl } from '@/core/utils/getImageUrl';

export type DetailHero = { imageUrl?: string; imageAlt: string };

const text = (value: unknown): string => readText(value) ?? '';

/** The hero of a record: its cover's large picture, labelled by the cover's alt text or else the title. */
export function getDetailHero(record: { cover?: MediaImage | null; title?: unknown }): DetailHero {
  const { cover } = record;
  const fallbackUrl = text(cover?.url);
  const imageUrl = getImageUrl(cover, 'large') ?? (fallbackUrl === '' ? undefined : fallbackUrl);
  return { imageUrl, imageAlt: text(cover?.alt) || text(record.title) };
}
