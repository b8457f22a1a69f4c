import { isRecord, readText } from '@/core/content/readers';
import type { CarouselSlide, MediaImage } from '@/core/content/types';

const SLIDE_TEXTS = ['title', 'subtitle', 'type', 'linkTo'] as const;
const IMAGE_TEXTS = ['alt', 'filename', 'url'] as const;
const IMAGE_SIZES = ['small', 'medium', 'large'] as const;

/** The named members of `source` that are text. */
function texts<K extends string>(source: Record<string, unknown>, names: readonly K[]): Partial<Record<K, string>> {
  const picked: Partial<Record<K, string>> = {};
  for (const name of names) {
    const text = readText(source[name]);
    if (text !== undefined) picked[name] = text;
  }
  return picked;
}

function imageFields(image: Record<string, unknown>): MediaImage {
  const picked: MediaImage = texts(image, IMAGE_TEXTS);
  const sizes = image.sizes;
  if (isRecord(sizes)) {
    picked.sizes = {};
    for (const size of IMAGE_SIZES) {
      const entry = sizes[size];
      if (isRecord(entry)) picked.sizes[size] = texts(entry, ['url']);
    }
  }
  return picked;
}

/**
 * The fields of a slide that the app uses, each when it has its shape; anything else the server
 * sent is left out, so the slides kept on the device stay small and can always be saved.
 */
export function slideFields(slide: CarouselSlide): CarouselSlide {
  const source: Record<string, unknown> = slide;
  const picked: CarouselSlide = texts(source, SLIDE_TEXTS);
  if (isRecord(source.image)) picked.image = imageFields(source.image);
  return picked;
}
