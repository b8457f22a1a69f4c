/*
 * Resolves a content source and draws it through expo-image, with the caller's children arriving
 * in `rest`.
 */
import { ImageBackground, type ImageBackgroundProps } from 'expo-image';

import { webImageLabel } from './a11y/webImageLabel';
import { imageAccessibility, type KVImageSource,resolveImageSource } from './imageSource';

export type KVImageBackgroundProps = Omit<ImageBackgroundProps, 'source' | 'alt'> & {
  source?: KVImageSource;
  alt?: string;
};

/** A cached picture drawn behind its children. */
export function KVImageBackground({ source, alt, ...rest }: KVImageBackgroundProps) {
  // `rest` is spread last, so a caller may replace the cache policy or accessibility props, but
  // not the resolved source.
  return (
    <ImageBackground
      {...imageAccessibility(alt)}
      {...webImageLabel(alt, false)}
      cachePolicy="memory-disk"
      source={resolveImageSource(source)}
      {...rest}
    />
  );
}
