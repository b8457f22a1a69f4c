import { Image } from 'expo-image';
import type { GeoJSONSource, Map as MapLibreMap } from 'maplibre-gl';
import {
  createContext,
  type CSSProperties,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { GeoBounds } from '@/core/utils/geo';
import { loadWhenOnline } from '@/core/utils/loadWhenOnline';

import { followContainerSize } from './followContainerSize';
import { keepBelowLine } from './keepBelowLine';
import type {
  KVMapImagesProps,
  KVMapPinnedViewProps,
  KVMapSourceProps,
  KVMapViewProps,
  MapPressedFeature,
} from './KVMap.types';
import { runCameraCommand } from './runCameraCommand';
import { shiftInside } from './shiftInside';

/** Where the library's worker and stylesheet are served from (copied to public/ on install). */
const WORKER_URL = '/maplibre-gl-worker.mjs';
const STYLESHEET_URL = '/maplibre-gl.css';

let stylesheet: Promise<void> | undefined;

/** Adds the library's stylesheet to the page once; a failed load leaves the map unstyled, not broken. */
function loadStylesheet(): Promise<void> {
  stylesheet ??= new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET_URL;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return stylesheet;
}

// Loaded on demand so that the library stays out of the main bundle.
const loadMapLibrary = async () => (await Promise.all([import('maplibre-gl'), loadStylesheet()]))[0];

type MapLibrary = Awaited<ReturnType<typeof loadMapLibrary>>;

type PressableSource = { layerIds: string[]; onPress: (features: MapPressedFeature[]) => void };

type MapHandle = {
  map: MapLibreMap;
  /** Counts style loads: sources, layers and images are added again after each. */
  styleLoads: number;
  /**
   * False from a change of style until the new one has loaded: the library refuses sources and
   * layers meanwhile ("Style is not done loading"), and the load adds them (`styleLoads`).
   */
  isStyleReady: () => boolean;
  pressables: Map<string, PressableSource>;
  /** False once the map is gone: the parts' clean-ups then have nothing to remove. */
  isAlive: () => boolean;
};

const MapContext = createContext<MapHandle | undefined>(undefined);

/**
 * Marks the camera moves the app makes (its commands and its resizes). Every other move is the
 * user's: the library's scroll zoom starts its move with no input event attached, so the lack of one
 * does not tell a move of the app from the user's.
 */
const APP_MOVE = { appMove: true } as const;
const isAppMove = (event: object) => 'appMove' in event;

const toLngLatBounds = ({ ne, sw }: GeoBounds): [[number, number], [number, number]] => [sw, ne];

/** Runs a camera command on the map brought to its container's size first, so a fit frames the box it is shown in. */
function runAtSize(map: MapLibreMap, syncSize: () => void, command: (map: MapLibreMap) => void): void {
  runCameraCommand(() => {
    syncSize();
    command(map);
  });
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

export function KVMapView({ mapStyle, initialBounds, cameraRef, onPress, onUserRegionChange, children }: KVMapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [handle, setHandle] = useState<MapHandle>();
  const map = handle?.map;
  // Commands given before the library has loaded run, in order, once the map stands.
  const pending = useRef<((map: MapLibreMap) => void)[]>([]);
  const handlers = useRef({ onPress, onUserRegionChange });
  useEffect(() => {
    handlers.current = { onPress, onUserRegionChange };
  });
  const firstStyle = useRef(mapStyle);
  const firstBounds = useRef(initialBounds);
  const styleReady = useRef(false);
  // Brings the map to its container's size before a camera command (see followContainerSize).
  const syncSize = useRef<() => void>(() => undefined);

  useImperativeHandle(
    cameraRef,
    () => {
      const run = (command: (map: MapLibreMap) => void) =>
        map ? runAtSize(map, syncSize.current, command) : pending.current.push(command);
      return {
        fitBounds: (bounds, padding, durationMs) =>
          run((target) => target.fitBounds(toLngLatBounds(bounds), { padding, duration: durationMs }, APP_MOVE)),
        easeTo: (center, zoom, durationMs) => run((target) => target.easeTo({ center, zoom, duration: durationMs }, APP_MOVE)),
      };
    },
    [map],
  );

  useEffect(() => {
    let removeMap: (() => void) | undefined;
    const build = (library: MapLibrary) => {
      if (!container.current) return;
      library.setWorkerUrl(WORKER_URL);
      const instance = new library.Map({
        container: container.current,
        style: firstStyle.current,
        bounds: toLngLatBounds(firstBounds.current),
        attributionControl: { compact: true },
        trackResize: false,
      });
      const size = followContainerSize(instance, container.current, APP_MOVE);
      syncSize.current = size.sync;
      const pressables = new Map<string, PressableSource>();
      let alive = true;
      const isAlive = () => alive;
      const isStyleReady = () => styleReady.current;
      removeMap = () => {
        alive = false;
        size.stop();
        instance.remove();
      };
      // The tile service may be out of reach: the map then draws its own sources alone, silently.
      instance.on('error', () => undefined);
      instance.on('style.load', () => {
        styleReady.current = true;
        setHandle((current) => ({ map: instance, pressables, isAlive, isStyleReady, styleLoads: (current?.styleLoads ?? 0) + 1 }));
      });
      instance.on('movestart', (event) => {
        if (!isAppMove(event)) handlers.current.onUserRegionChange();
      });
      instance.on('click', (event) => {
        for (const { layerIds, onPress: onSourcePress } of pressables.values()) {
          const layers = layerIds.filter((id) => instance.getLayer(id));
          const features = layers.length > 0 ? instance.queryRenderedFeatures(event.point, { layers }) : [];
          if (features.length > 0) {
            onSourcePress(features.map(({ id, properties }) => ({ id, properties })));
            return;
          }
        }
        handlers.current.onPress();
      });
    };
    // A library that could not load (the tab opened offline, say) is asked for again once the
    // browser is back online; the loader forgets a failed chunk.
    const stopLoading = loadWhenOnline(loadMapLibrary, build);
    return () => {
      stopLoading();
      removeMap?.();
    };
  }, []);

  useEffect(() => {
    if (!map) return;
    for (const command of pending.current.splice(0)) runAtSize(map, syncSize.current, command);
  }, [map]);

  useEffect(() => {
    if (map && mapStyle !== firstStyle.current) {
      firstStyle.current = mapStyle;
      styleReady.current = false;
      map.setStyle(mapStyle, { diff: false });
    }
  }, [map, mapStyle]);

  // Views pinned to the map lie over it, outside the library's own elements, so their presses stay theirs.
  return (
    <View style={StyleSheet.absoluteFill}>
      <div ref={container} style={FILL} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <MapContext.Provider value={handle}>{handle ? children : null}</MapContext.Provider>
      </View>
    </View>
  );
}

function useMapHandle(): MapHandle {
  const handle = useContext(MapContext);
  if (!handle) throw new Error('Map parts are drawn inside KVMapView only');
  return handle;
}

export function KVMapImages({ images }: KVMapImagesProps) {
  const { map, styleLoads, isAlive } = useMapHandle();
  useEffect(() => {
    let cancelled = false;
    const added = new Map(
      Object.entries(images).map(([name, asset]) => [
        name,
        (async () => {
          // On the web a loaded picture carries its address.
          const picture = await Image.loadAsync(asset);
          const uri = 'uri' in picture && typeof picture.uri === 'string' ? picture.uri : undefined;
          if (!uri || cancelled) return;
          const { data } = await map.loadImage(uri);
          if (!cancelled && !map.hasImage(name)) map.addImage(name, data);
        })().catch(() => undefined),
      ]),
    );
    // The layers ask for their pictures as soon as they are added, while these still load: the
    // library waits for the one asked for instead of drawing without it.
    map.setMissingStyleImageResolver((name) => added.get(name));
    return () => {
      cancelled = true;
      if (isAlive()) map.setMissingStyleImageResolver(null);
    };
  }, [map, isAlive, images, styleLoads]);
  return null;
}

export function KVMapSource({ id, data, clustering, layers, onPress }: KVMapSourceProps) {
  const { map, styleLoads, pressables, isAlive, isStyleReady } = useMapHandle();
  const latestData = useRef(data);
  useEffect(() => {
    latestData.current = data;
  }, [data]);

  // The source and its layers come and go together; a new style or new layer styles add them again.
  // Layer styles follow the scheme a moment after the style does, while the new style still loads.
  useEffect(() => {
    if (!isStyleReady()) return;
    map.addSource(id, { type: 'geojson', data: latestData.current, ...clustering });
    for (const { beforeId, ...layer } of layers) map.addLayer({ ...layer, source: id }, beforeId);
    return () => {
      if (!isAlive()) return;
      for (const layer of layers) if (map.getLayer(layer.id)) map.removeLayer(layer.id);
      if (map.getSource(id)) map.removeSource(id);
    };
  }, [map, isAlive, isStyleReady, id, clustering, layers, styleLoads]);

  useEffect(() => {
    void map.getSource<GeoJSONSource>(id)?.setData(data);
  }, [map, id, data]);

  useEffect(() => {
    pressables.set(id, { layerIds: layers.map((layer) => layer.id), onPress });
    return () => {
      pressables.delete(id);
    };
  }, [pressables, id, layers, onPress]);

  return null;
}

export function KVMapPinnedView({ id, coordinate, anchor, insideMargin, insideTop, children }: KVMapPinnedViewProps) {
  const { map } = useMapHandle();
  const [longitude, latitude] = coordinate;
  const [point, setPoint] = useState(() => map.project([longitude, latitude]));
  const [mapWidth, setMapWidth] = useState(() => map.getContainer().clientWidth);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const follow = () => setPoint(map.project([longitude, latitude]));
    const resize = () => {
      setMapWidth(map.getContainer().clientWidth);
      follow();
    };
    follow();
    map.on('move', follow);
    map.on('resize', resize);
    return () => {
      map.off('move', follow);
      map.off('resize', resize);
    };
  }, [map, longitude, latitude]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSize({ width: layout.width, height: layout.height });
  const anchoredLeft = point.x - anchor.x * size.width;
  const left = insideMargin === undefined ? anchoredLeft : shiftInside(anchoredLeft, size.width, mapWidth, insideMargin);
  const top = insideTop === undefined ? point.y - anchor.y * size.height : keepBelowLine(point.y, size.height, anchor.y, insideTop);
  const position = { left, top };
  return (
    <View nativeID={id} style={[styles.pinned, position]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pinned: { position: 'absolute' } });
