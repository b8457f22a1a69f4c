import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { KVImage } from '@/components/KVImage';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';
import { detailParams } from '@/core/utils/slugParam';

import { KVMapPinnedView } from './KVMap';
import type { PlaceFeature } from './PlaceFeature';

/**
 * Centred above the place, its bottom edge 0.15 of its height above the point; shifted sideways
 * when that would put part of it off the screen, and hung below the place when there is no room
 * above it under the views over the map.
 */
const CARD_ANCHOR = { x: 0.5, y: 1.15 };

type SelectedFeatureProps = {
  feature: PlaceFeature;
  /** How far from the map's top edge the views over it reach. */
  insideTop: number;
};

/** The card of the selected place, pinned above it; a press opens the place's detail screen. */
export function SelectedFeature({ feature, insideTop }: SelectedFeatureProps) {
  const { styles } = useStyles();
  const { id, name, image, list } = feature.properties;
  return (
    <KVMapPinnedView
      id="select-feature-marker"
      coordinate={feature.geometry.coordinates}
      anchor={CARD_ANCHOR}
      insideMargin={HORIZONTAL_MARGIN}
      insideTop={insideTop}
    >
      <KVPressable
        role="button"
        aria-label={name}
        buttonStyle={styles.card}
        // The list the place came from names its page: an attraction typed "event" is still an attraction.
        onPress={() => router.push({ pathname: CONTENT_KINDS[list].detailRoute, params: detailParams(id) })}
      >
        <KVImage source={image} alt={name} style={styles.picture} />
        <KVText variant={TextVariants.LABEL} textColor={ColorTypes.TEXT} style={styles.name}>
          {name}
        </KVText>
      </KVPressable>
    </KVMapPinnedView>
  );
}

function useStyles() {
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: { width: 200, backgroundColor: elevated, borderRadius: Radius.compact, overflow: 'hidden' },
        picture: { width: '100%', height: 100 },
        name: { padding: Spacing.small, textAlign: 'left' },
      }),
    [elevated],
  );
  return { styles };
}
