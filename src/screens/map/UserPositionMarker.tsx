/*
 * Pins a small themed dot to a map coordinate and keeps no state, so it moves only when the caller
 * passes another coordinate.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorTypes, useThemeColor } from '@/core/theme';

import { KVMapPinnedView } from './KVMap';
import type { LngLat } from './KVMap.types';

/**
 * The outer size, ring included: React Native draws borders inside the width, so the 3-point ring
 * leaves 18 − 6 = 12 points of colour. Half of it as the radius makes the square a circle.
 */
const DOT = 18;

/** The user's position as last read: a dot in a white ring, centred on the point. */
export function UserPositionMarker({ coordinate }: { coordinate: LngLat }) {
  const { styles } = useStyles();
  return (
    <KVMapPinnedView id="user-position-marker" coordinate={coordinate} anchor={{ x: 0.5, y: 0.5 }}>
      <View style={styles.dot} aria-hidden />
    </KVMapPinnedView>
  );
}

function useStyles() {
  const info = useThemeColor({}, ColorTypes.INFO);
  const white = useThemeColor({}, ColorTypes.WHITE);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        dot: {
          width: DOT,
          height: DOT,
          borderRadius: DOT / 2,
          borderWidth: 3,
          borderColor: white,
          backgroundColor: info,
          boxShadow: '0 1px 4px rgba(0,0,0,0.4)',
        },
      }),
    [info, white],
  );
  return { styles };
}
