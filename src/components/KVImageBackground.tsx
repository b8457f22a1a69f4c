import { ImageBackground, type ImageBackgroundProps } from 'expo-image';

import { imageAccessibility, type KVImageSource,resolveImageSource } from './imageSource';
import { webImageLabel } from './webImageLabel';

export type KVImageBackgroundProps = Omit<ImageBackgroundProps, 'source' | 'alt'> & {
  source?: KVImageSource;
  alt?: string;
};

/** A cached picture drawn behind its children. */
export function KVImageBackground({ source, alt, ...rest }: KVImageBackgroundProps) {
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
