import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { KVImage } from '@/components/KVImage';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';
import { getDetailRoute } from '@/core/utils/getDetailRoute';
import { detailParams } from '@/core/utils/slugParam';

import { KVMapPinnedView } from './KVMap';
import type { PlaceFeature } from './PlaceFeature';

/** Centred above the place, its bottom edge 0.15 of its height above the point. */
const CARD_ANCHOR = { x: 0.5, y: 1.15 };

/** The card of the selected place, pinned above it; a press opens the place's detail screen. */
export function SelectedFeature({ feature }: { feature: PlaceFeature }) {
  const { styles } = useStyles();
  const { id, name, image, type } = feature.properties;
  return (
    <KVMapPinnedView id="select-feature-marker" coordinate={feature.geometry.coordinates} anchor={CARD_ANCHOR}>
      <KVPressable
        accessibilityRole="button"
        accessibilityLabel={name}
        buttonStyle={styles.card}
        onPress={() => router.push({ pathname: getDetailRoute(type), params: detailParams(id) })}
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
