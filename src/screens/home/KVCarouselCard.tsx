/*
 * Draws one picture stretched over all the space its parent gives, above a themed placeholder
 * colour, and hands the image a one-second transition.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { KVImage } from '@/components/KVImage';
import { ColorTypes, useThemeColor } from '@/core/theme';

const FADE_IN_MS = 1000;

export type KVCarouselCardProps = ViewProps & {
  /** Address of the picture. */
  image?: string;
  alt: string;
};

/** The picture of one carousel page, filling the page. */
export function KVCarouselCard({ image, alt, style, ...rest }: KVCarouselCardProps) {
  const { styles } = useStyles();
  // `rest` is spread before `style`, so the caller's style joins the frame's in one array: it wins
  // where both set a key and never drops the centring.
  return (
    <View {...rest} style={[styles.frame, style]}>
      <KVImage source={image} alt={alt} style={styles.image} transition={FADE_IN_MS} />
    </View>
  );
}

function useStyles() {
  const placeholder = useThemeColor({}, ColorTypes.IMAGE_PLACEHOLDER);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        image: { width: '100%', height: '100%', backgroundColor: placeholder },
      }),
    [placeholder],
  );
  return { styles };
}
