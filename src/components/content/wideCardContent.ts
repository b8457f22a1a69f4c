import { isRecord, readText } from '@/core/content/readers';
import type { MediaImage } from '@/core/content/types';
import { getImageUrl } from '@/core/utils/getImageUrl';

/** What a wide card shows of its record. */
export type WideCardContent = {
  /** The record's identity: what the card opens and what its star keeps. */
  slug: string;
  /** Address of the cover; none for a record without one. */
  imageUrl?: string;
  /** The image's accessibility text. */
  imageAlt: string;
  /** The card's title and its accessibility label. */
  title: string;
  /** One line under the title. */
  subtitle?: string;
};

/** The fields a wide card reads, each as untrusted as the rest of the record. */
export type CardRecord = {
  slug?: unknown;
  title?: unknown;
  short_description?: unknown;
  cover?: MediaImage | null;
};

/** The record's slug, its identity; empty when it has none. */
export function readSlug(record: CardRecord): string {
  return readText(record.slug) ?? '';
}

/**
 * A record's card content: its slug, the small cover (else the cover's own address), alt text
 * falling back to the title.
 */
export function wideCardContent(record: CardRecord): WideCardContent {
  const cover = isRecord(record.cover) ? record.cover : undefined;
  const title = readText(record.title) ?? '';
  return {
    slug: readSlug(record),
    imageUrl: getImageUrl(cover) ?? readText(cover?.url),
    imageAlt: readText(cover?.alt) || title,
    title,
    subtitle: readText(record.short_description) || undefined,
  };
}
