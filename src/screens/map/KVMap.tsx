import {
  Camera,
  type CameraRef,
  GeoJSONSource,
  Images,
  Layer,
  Map,
  Marker,
} from '@maplibre/maplibre-react-native';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { GeoBounds } from '@/core/utils/geo';

import type {
  KVMapImagesProps,
  KVMapPinnedViewProps,
  KVMapSourceProps,
  KVMapViewProps,
  MapPressedFeature,
} from './KVMap.types';
import { runCameraCommand } from './runCameraCommand';

const toLngLatBounds = ({ ne, sw }: GeoBounds): [number, number, number, number] => [sw[0], sw[1], ne[0], ne[1]];

const padding = (points: number) => ({ top: points, right: points, bottom: points, left: points });

export function KVMapView({ mapStyle, initialBounds, cameraRef, onPress, onUserRegionChange, children }: KVMapViewProps) {
  const camera = useRef<CameraRef>(null);
  useImperativeHandle(
    cameraRef,
    () => ({
      fitBounds: (bounds, points, durationMs) =>
        runCameraCommand(() => camera.current?.fitBounds(toLngLatBounds(bounds), { padding: padding(points), duration: durationMs })),
      easeTo: (center, zoom, durationMs) =>
        runCameraCommand(() => camera.current?.easeTo({ center, zoom, duration: durationMs, easing: 'ease' })),
    }),
    [],
  );
  // The document is large: written out once per style, not on every draw of the screen.
  const styleJson = useMemo(() => JSON.stringify(mapStyle), [mapStyle]);
  return (
    <Map
      style={StyleSheet.absoluteFill}
      mapStyle={styleJson}
      attribution
      onPress={onPress}
      onRegionWillChange={(event) => {
        if (event.nativeEvent.userInteraction) onUserRegionChange();
      }}
    >
      <Camera ref={camera} initialViewState={{ bounds: toLngLatBounds(initialBounds) }} />
      {children}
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

export function KVMapPinnedView({ id, coordinate, anchor, children }: KVMapPinnedViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSize({ width: layout.width, height: layout.height });
  return (
    <Marker id={id} lngLat={coordinate} anchor="top-left" offset={[-anchor.x * size.width, -anchor.y * size.height]}>
      <View onLayout={onLayout}>{children}</View>
    </Marker>
  );
}
