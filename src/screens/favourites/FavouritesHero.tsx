/*
 * Draws a bundled photo with a colour gradient over its top edge, sized from the current window so
 * that it follows a rotation or resize.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { KVImageBackground } from '@/components/KVImageBackground';
import { Radius, Veils } from '@/core/theme';

/**
 * Metro turns a required image into a numeric asset id, hence the type.
 */
const HERO_PHOTO: number = require('@/assets/images/favourites.jpg');

/**
 * The gradient ends at 35% of the 120-point scrim, which is 42 points down; below that its last
 * colour continues.
 */
const SCRIM_LOCATIONS = [0, 0.35] as const;

/** The photo across the top of the favourites tab: the window's width and half its height. */
export function FavouritesHero() {
  const { styles } = useStyles();
  return (
    <KVImageBackground source={HERO_PHOTO} contentFit="cover" style={styles.hero}>
      <LinearGradient colors={Veils.FAVOURITES_HERO_SCRIM} locations={SCRIM_LOCATIONS} style={styles.scrim} />
    </KVImageBackground>
  );
}

function useStyles() {
  const { width, height } = useWindowDimensions();
  // A window of 390 by 844 gives a hero of 390 by 422. Hidden overflow clips the photo and scrim
  // to the rounded bottom corners.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        hero: {
          width,
          height: height / 2,
          borderBottomLeftRadius: Radius.xlarge,
          borderBottomRightRadius: Radius.xlarge,
          overflow: 'hidden',
        },
        scrim: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
      }),
    [width, height],
  );
  return { styles };
}
