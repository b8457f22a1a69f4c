import type { MediaImage } from '@/core/content/types';

import { resolveMediaUrl } from './resolveMediaUrl';

export type ImageSize = 'small' | 'medium' | 'large';

// Records are unchecked: any member may be missing or of another type.
function readMember(record: unknown, name: string): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  return Object.getOwnPropertyDescriptor(record, name)?.value;
}

/**
 * The resolved address of one size of a picture. Without that size's address the full-size one is
 * taken; an empty sized address gives nothing.
 */
export function getImageUrl(media: MediaImage | null | undefined, size: ImageSize = 'small'): string | undefined {
  const sizedUrl = readMember(readMember(readMember(media, 'sizes'), size), 'url');
  if (typeof sizedUrl === 'string') return resolveMediaUrl(sizedUrl);
  const url = readMember(media, 'url');
  return typeof url === 'string' ? resolveMediaUrl(url) : undefined;
}
