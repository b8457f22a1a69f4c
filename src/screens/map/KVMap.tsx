/*
 * Wraps the MapLibre components in a few of the app's own, with the app's types for props. The map
 * view holds the native refs, offers two camera moves through `cameraRef`, and gives its children
 * a context for projecting a coordinate and hearing of region changes. A pinned view uses that
 * context to nudge its marker back inside its limits when the map moves or its own size changes,
 * so it has to be drawn inside the map view.
 */
import {
  Camera,
  type CameraRef,
  GeoJSONSource,
  Images,
  Layer,
  Map,
  type MapRef,
  Marker,
} from '@maplibre/maplibre-react-native';
import { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GeoBounds } from '@/core/utils/geo';

import { keepBelowLine } from './keepBelowLine';
import type {
  KVMapImagesProps,
  KVMapPinnedViewProps,
  KVMapSourceProps,
  KVMapViewProps,
  LngLat,
  MapPressedFeature,
} from './KVMap.types';
import { runCameraCommand } from './runCameraCommand';
import { shiftInside } from './shiftInside';

/**
 * Puts the corners in west, south, east, north order: sw [-70, 10] and ne [-60, 20] give [-70, 10,
 * -60, 20].
 */
const toLngLatBounds = ({ ne, sw }: GeoBounds): [number, number, number, number] => [sw[0], sw[1], ne[0], ne[1]];

/** What a pinned view needs to keep itself on screen: where its point lies, and when that changes. */
type Pinning = {
  project: (coordinate: LngLat) => Promise<[x: number, y: number]> | undefined;
  onRegionChange: (listener: () => void) => () => void;
};

const PinningContext = createContext<Pinning | undefined>(undefined);

export function KVMapView({ mapStyle, initialBounds, cameraRef, onPress, onUserRegionChange, children }: KVMapViewProps) {
  const camera = useRef<CameraRef>(null);
  const map = useRef<MapRef>(null);
  const regionListeners = useRef(new Set<() => void>());
  // Built once, reading the refs at call time; a new object on each draw would make every pinned
  // view subscribe again.
  const pinning = useMemo<Pinning>(
    () => ({
      project: (coordinate) => map.current?.project(coordinate),
      onRegionChange: (listener) => {
        regionListeners.current.add(listener);
        return () => regionListeners.current.delete(listener);
      },
    }),
    [],
  );
  const regionChanged = () => {
    for (const listener of regionListeners.current) listener();
  };
  useImperativeHandle(
    cameraRef,
    () => ({
      fitBounds: (bounds, padding, durationMs) =>
        runCameraCommand(() => camera.current?.fitBounds(toLngLatBounds(bounds), { padding, duration: durationMs })),
      easeTo: (center, zoom, durationMs) =>
        runCameraCommand(() => camera.current?.easeTo({ center, zoom, duration: durationMs, easing: 'ease' })),
    }),
    [],
  );
  // The document is large: written out once per style, not on every draw of the screen.
  const styleJson = useMemo(() => JSON.stringify(mapStyle), [mapStyle]);
  return (
    <Map
      ref={map}
      style={StyleSheet.absoluteFill}
      mapStyle={styleJson}
      attribution
      onPress={onPress}
      onRegionWillChange={(event) => {
        // Camera moves made by code raise this event too, so only the user's own are passed on.
        if (event.nativeEvent.userInteraction) onUserRegionChange();
      }}
      onRegionIsChanging={regionChanged}
      onRegionDidChange={regionChanged}
    >
      <Camera ref={camera} initialViewState={{ bounds: toLngLatBounds(initialBounds) }} />
      <PinningContext.Provider value={pinning}>{children}</PinningContext.Provider>
    </Map>
  );
}

export function KVMapImages({ images }: KVMapImagesProps) {
  return <Images images={images} />;
}

export function KVMapSource({ id, data, clustering, layers, onPress }: KVMapSourceProps) {
  return (
    <GeoJSONSource
      id={id}
      data={data}
      {...clustering}
      onPress={(event) => {
        // The library hands a source's press on to the map too, where it would clear the selection.
        event.stopPropagation();
        onPress(event.nativeEvent.features.map((feature): MapPressedFeature => feature));
      }}
    >
      {layers.map((layer) => (
        <Layer key={layer.id} {...layer} source={id} />
      ))}
    </GeoJSONSource>
  );
}

export function KVMapPinnedView({ id, coordinate, anchor, insideMargin, insideTop, children }: KVMapPinnedViewProps) {
  const pinning = useContext(PinningContext);
  // The map fills the screen.
  const { width: mapWidth } = useWindowDimensions();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shift, setShift] = useState({ x: 0, y: 0 });
  // Split into numbers so that the effect below compares values: a new array holding the same
  // point does not run it again.
  const [longitude, latitude] = coordinate;
  // The marker is placed by its top-left corner, so the anchor is applied here as a fraction of
  // the measured size: anchor (0.5, 1) on a 100 by 40 view gives -50 and -40.
  const anchorX = -anchor.x * size.width;
  const anchorY = -anchor.y * size.height;

  useEffect(() => {
    if ((insideMargin === undefined && insideTop === undefined) || !pinning) return;
    // The projection answers later, so this flag drops an answer that arrives after the cleanup.
    let live = true;
    const update = () =>
      void pinning.project([longitude, latitude])?.then(
        ([x, y]) => {
          if (!live) return;
          // Measured from the unshifted place, leaving out the current `shift`, so that repeated
          // updates do not add up.
          const left = x + anchorX;
          const top = y + anchorY;
          setShift({
            x: insideMargin === undefined ? 0 : shiftInside(left, size.width, mapWidth, insideMargin) - left,
            y: insideTop === undefined ? 0 : keepBelowLine(y, size.height, anchor.y, insideTop) - top,
          });
        },
        () => undefined,
      );
    // Listeners hear only of later moves, so the first position is worked out at once.
    update();
    const stop = pinning.onRegionChange(update);
    return () => {
      live = false;
      stop();
    };
  }, [pinning, insideMargin, insideTop, longitude, latitude, anchorX, anchorY, anchor.y, size.width, size.height, mapWidth]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSize({ width: layout.width, height: layout.height });
  return (
    <Marker id={id} lngLat={coordinate} anchor="top-left" offset={[anchorX + shift.x, anchorY + shift.y]}>
      <View onLayout={onLayout}>{children}</View>
    </Marker>
  );
}
