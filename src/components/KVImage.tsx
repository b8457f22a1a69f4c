import { Image, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { useMemo, useState } from 'react';
import { type ImageStyle, type StyleProp,StyleSheet, View } from 'react-native';

import { ColorTypes, useThemeColor } from '@/core/theme';

import { webImageLabel } from './a11y/webImageLabel';
import { imageAccessibility, type KVImageSource,resolveImageSource } from './imageSource';
import { Overlay } from './Overlay';

/** A soft blue-grey blur shown until a picture is ready. */
export const PLACEHOLDER_BLURHASH =
  '|QGvCdnhjsozf6ozf6ozf60NM}azayazayazayazoJoKjtfQfQfQfQfQfQt7fQfQfQfQfQfQfQfQWCayfQfQfQfQfQfQfQt7fQfQfQfQfQfQfQfQWCazfQfQfQfQfQfQfQozfQfQfQfQfQfQfQfQWCazfQfQfQfQfQfQfQ';

export type KVImageProps = Omit<ImageProps, 'source' | 'style' | 'onError' | 'alt'> & {
  source?: KVImageSource;
  /** Accessibility label; the picture is an accessibility element only when it is not empty. */
  alt?: string;
  onError?: (event: ImageErrorEventData) => void;
  /** Draws an `Overlay` after the picture. */
  overlay?: boolean;
  style?: StyleProp<ImageStyle>;
};

// Identifies a source across redraws, so that a record rebuilt with the same address counts as unchanged.
function sourceKey(source: KVImageSource): unknown {
  if (source && typeof source === 'object' && !Array.isArray(source) && source.uri) return source.uri;
  return source;
}

/** A content picture with a blurred placeholder, a memory-and-disk cache and a plain box when loading fails. */
export function KVImage({ source, alt, onError, overlay = false, style, ...imageProps }: KVImageProps) {
  const resolved = resolveImageSource(source);
  const key = sourceKey(resolved);
  const [failure, setFailure] = useState<{ key: unknown; failed: boolean }>({ key, failed: false });
  if (!Object.is(failure.key, key)) setFailure({ key, failed: false });
  const failed = Object.is(failure.key, key) && failure.failed;
  const { styles } = useStyles();
  const accessibility = imageAccessibility(alt);
  const role = alt ? ('img' as const) : undefined;

  if (failed) {
    return <View style={[style, styles.fallback]} role={role} accessible={accessibility.accessible} aria-label={alt || undefined} />;
  }

  const handleError = (event: ImageErrorEventData) => {
    setFailure({ key, failed: true });
    onError?.(event);
  };

  return (
    <>
      <Image
        role={role}
        {...accessibility}
        {...webImageLabel(alt, role !== undefined)}
        placeholder={{ blurhash: PLACEHOLDER_BLURHASH }}
        contentFit="cover"
        transition={250}
        cachePolicy="memory-disk"
        {...imageProps}
        source={resolved}
        onError={handleError}
        style={style}
      />
      {overlay ? <Overlay /> : null}
    </>
  );
}

function useStyles() {
  const backgroundColor = useThemeColor({}, ColorTypes.SURFACE);
  const styles = useMemo(() => StyleSheet.create({ fallback: { backgroundColor } }), [backgroundColor]);
  return { styles };
}
