import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KVImage } from '@/components/KVImage';

// The box a picture takes until it has loaded, and keeps if it cannot load.
const UNMEASURED_ASPECT_RATIO = 16 / 9;

type Measured = { uri: string; width: number; height: number };

export type MarkdownImageProps = { uri: string; alt?: string };

/**
 * A picture inside markdown text: as wide as the text, never wider than the picture itself, in its
 * own proportions once it has loaded. Its size comes from its load event, so it is asked for once.
 */
export function MarkdownImage({ uri, alt }: MarkdownImageProps) {
  const [measured, setMeasured] = useState<Measured>();
  const size = measured?.uri === uri ? measured : undefined;

  const handleLoad = ({ source: { width, height } }: ImageLoadEventData) => {
    if (!(width > 0 && height > 0)) return;
    setMeasured((current) =>
      current?.uri === uri && current.width === width && current.height === height ? current : { uri, width, height },
    );
  };

  return (
    <KVImage
      source={uri}
      alt={alt}
      onLoad={handleLoad}
      style={[
        styles.image,
        size ? { aspectRatio: size.width / size.height, maxWidth: size.width } : styles.unmeasured,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  unmeasured: { aspectRatio: UNMEASURED_ASPECT_RATIO },
});
