/*
 * Holds the map tab's state and hands it down: the typed text, the chosen kind, the selected place
 * and how far the views over the map reach. The text is debounced and normalised, then filters the
 * places together with the kind, and the one filtered collection feeds the markers, the camera
 * hook and the no-result notice. A pin press sets the selected place, which mounts its card; a
 * press on the map, the map's user-region callback or a change of the text takes it away again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoResult } from '@/components/NoResult';
import { ThemedView } from '@/components/ThemedView';
import { ColorTypes, Spacing, useThemeColor, useThemeScheme } from '@/core/theme';
import type { AttractionType } from '@/core/utils/contentTypes';
import { useDebouncedValue } from '@/core/utils/useDebouncedValue';
import { useRefresh } from '@/core/utils/useRefresh';

import { normalizeQuery } from './filterPlaces';
import { KVMapImages, KVMapView } from './KVMap';
import type { MapCamera } from './KVMap.types';
import { MapBadges } from './MapBadges';
import { darkMapTheme, KELVORIA_COORDS, lightMapTheme } from './mapConstants';
import { MapSearchRow } from './MapSearchRow';
import { MarkersGroup } from './MarkersGroup';
import type { PlaceFeature } from './PlaceFeature';
import { SelectedFeature } from './SelectedFeature';
import { useGeoJson } from './useGeoJson';
import { useGeolocation } from './useGeolocation';
import { useMapCamera } from './useMapCamera';
import { UserPositionMarker } from './UserPositionMarker';

export const SEARCH_DEBOUNCE_MS = 300;

/**
 * React Native's require returns a number for an image asset, hence the value type. The object
 * stays at module level so that KVMapImages gets the same reference on each render.
 */
const PIN_IMAGES: Record<string, number> = {
  'map-light': require('@/assets/images/icons/map.png'),
  'map-dark': require('@/assets/images/icons/mapDark.png'),
};

/** The map tab: the guide's places on a light or dark map, with search, a kind filter and locate-me. */
export function MapScreen() {
  const { styles, gradientColors } = useStyles();
  const isFocused = useIsFocused();
  const scheme = useThemeScheme();

  const [searchText, setSearchText] = useState('');
  // The field shows searchText at once, while the filter reads only this settled copy, so a
  // quickly typed word need not refilter the places letter by letter.
  const settledSearchText = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS);
  const [kind, setKind] = useState<AttractionType>();
  const [selectedFeature, setSelectedFeature] = useState<PlaceFeature>();

  const { location, isLocating, requestLocation, isLocationInBounds, convertLocationToArray } = useGeolocation();
  const { geoJsonFilter, refetchAll } = useGeoJson();
  const { isRefreshing, onRefresh } = useRefresh(refetchAll);

  const query = normalizeQuery(settledSearchText);
  // The memo keeps one collection object while the filter function, query and kind stay the same.
  // MarkersGroup builds its press handler from that object, so a new one per render would renew
  // the handler each time.
  const shownPlaces = useMemo(() => geoJsonFilter(query, kind), [geoJsonFilter, query, kind]);
  const userPoint = useMemo(() => convertLocationToArray(location?.coords), [convertLocationToArray, location]);
  const isUserInside = isLocationInBounds(location?.coords);

  // The bottom of the search field and badges over the map: places and their card stay below it.
  const [overlayBottom, setOverlayBottom] = useState(0);
  // The layout's y already contains the safe area and the gap. With an inset of 47 the overlay
  // starts at 67, and a height of 130 gives 197. Until the first layout the value is 0.
  const onOverlayLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setOverlayBottom(layout.y + layout.height);

  const cameraRef = useRef<MapCamera>(null);
  useMapCamera({ cameraRef, isFocused, topInset: overlayBottom, shownPlaces, userPoint, isUserInside });

  // Serves both map callbacks. The empty dependency list holds because state setters keep their
  // identity, so the map view gets one handler for the life of the screen.
  const clearSelection = useCallback(() => {
    Keyboard.dismiss();
    setSelectedFeature(undefined);
  }, []);
  // The selection goes with the first keystroke, before the debounce has settled, so no card is
  // left waiting over a place that the new text may filter out.
  const onChangeText = (text: string) => {
    setSelectedFeature(undefined);
    setSearchText(text);
  };
  const onClear = () => {
    setSearchText('');
    setSelectedFeature(undefined);
  };

  // An empty collection alone is not enough: with neither text nor kind chosen it may just mean
  // that there are no places yet. The test uses the settled query, so the notice changes together
  // with the filtered places.
  const hasNoResult = shownPlaces.features.length === 0 && (query !== '' || kind !== undefined);

  // The overlay's box-none lets touches between its controls reach the map, and the gradient and
  // notice take none at all. Pressing the chosen kind again sets it back to undefined, which ends
  // the kind filter.
  return (
    <ThemedView role="main" style={styles.screen}>
      {isFocused ? <StatusBar style="light" /> : null}
      <KVMapView
        mapStyle={scheme === 'dark' ? darkMapTheme : lightMapTheme}
        initialBounds={KELVORIA_COORDS}
        cameraRef={cameraRef}
        onPress={clearSelection}
        onUserRegionChange={clearSelection}
      >
        <KVMapImages images={PIN_IMAGES} />
        {shownPlaces.features.length > 0 ? (
          <MarkersGroup id="attraction-group" geoJson={shownPlaces} setSelectedFeature={setSelectedFeature} />
        ) : null}
        {isFocused && userPoint ? <UserPositionMarker coordinate={userPoint} /> : null}
        {selectedFeature ? <SelectedFeature feature={selectedFeature} insideTop={overlayBottom} /> : null}
      </KVMapView>
      <View style={styles.overlay} pointerEvents="box-none" onLayout={onOverlayLayout}>
        <LinearGradient pointerEvents="none" colors={gradientColors} style={StyleSheet.absoluteFill} />
        <MapSearchRow value={searchText} onChangeText={onChangeText} onClear={onClear} />
        <MapBadges
          kind={kind}
          onKindPress={(pressed) => setKind((chosen) => (chosen === pressed ? undefined : pressed))}
          isLocating={isLocating}
          onLocate={() => void requestLocation()}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      </View>
      {hasNoResult ? (
        <View style={styles.notice} pointerEvents="none">
          <NoResult />
        </View>
      ) : null}
    </ThemedView>
  );
}

const OVERLAY_TOP_GAP = 20;

function useStyles() {
  const { top } = useSafeAreaInsets();
  const shade = useThemeColor({}, ColorTypes.RGBA_BLACK_80);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        overlay: {
          position: 'absolute',
          top: top + OVERLAY_TOP_GAP,
          left: 0,
          right: 0,
          paddingBottom: Spacing.large,
          gap: Spacing.medium,
        },
        notice: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          paddingHorizontal: Spacing.large,
          paddingBottom: Spacing.xlarge,
        },
      }),
    [top],
  );
  // The assertion keeps a fixed two-colour tuple, which the gradient's colors prop expects, where
  // a plain array would widen to string[].
  const gradientColors = useMemo(() => [shade, 'transparent'] as const, [shade]);
  return { styles, gradientColors };
}

export default MapScreen;
