import type { ImageSource } from 'expo-image';

import { resolveMediaUrl } from '@/core/utils/resolveMediaUrl';

/** What the image views take: a media path or web address, an asset, or an image-source record. */
export type KVImageSource = string | number | ImageSource | ImageSource[] | null | undefined;

/** A text goes through `resolveMediaUrl` (an empty one gives no address); anything else passes unchanged. */
export function resolveImageSource(source: KVImageSource): KVImageSource {
  return typeof source === 'string' ? resolveMediaUrl(source) : source;
}

/**
 * The accessibility settings of a picture: an element, with its label, only when `alt` is not empty.
 * The image view takes the label as `accessibilityLabel`: its native view is no React Native view,
 * and only those turn `aria-label` into the label a phone reads.
 */
export function imageAccessibility(alt: string | undefined) {
  return alt ? { accessible: true, accessibilityLabel: alt } : { accessible: false };
}
