import type { ReactNode, Ref } from 'react';

import type { GeoBounds } from '@/core/utils/geo';

import type { MapStyleDocument } from './mapStyleBase';
import type { PlaceCollection } from './PlaceFeature';

// The one map interface of the app; `KVMap.tsx` draws it on the phone map library, `KVMap.web.tsx`
// on the web one. Both take the same sources, layers, images, pinned views and camera commands.

export type LngLat = [longitude: number, latitude: number];

/** Screen points kept clear on each side of the map. */
export type MapPadding = { top: number; right: number; bottom: number; left: number };

/** Camera moves commanded by code. They never count as moves of the user. */
export type MapCamera = {
  /** Fits the box inside the map less `padding`, animated over `durationMs`. */
  fitBounds: (bounds: GeoBounds, padding: MapPadding, durationMs: number) => void;
  /** Centres on `center` at `zoom`, eased over `durationMs`. */
  easeTo: (center: LngLat, zoom: number, durationMs: number) => void;
};

export type KVMapViewProps = {
  mapStyle: MapStyleDocument;
  /** What the camera frames at first, without margin or animation. */
  initialBounds: GeoBounds;
  cameraRef: Ref<MapCamera>;
  /** A press that hits no pressable source. */
  onPress: () => void;
  /** The start of a camera move caused by the user (pan, zoom, rotation). */
  onUserRegionChange: () => void;
  children?: ReactNode;
};

/** Images the style's layers can draw, by name, each an image file of the app. */
export type KVMapImagesProps = { images: Record<string, number> };

// The place layers in the style specification's own property names. They are spelled out rather
// than taken from a style-spec package, since the two map libraries build on different versions.

export type ClusterCircleStyle = {
  paint: {
    'circle-radius': number;
    'circle-color': string;
    'circle-opacity': number;
    'circle-stroke-color': string;
    'circle-stroke-width': number;
  };
};

export type ClusterCountStyle = {
  layout: { 'text-field': ['get', 'point_count']; 'text-size': number; 'text-font': string[]; 'text-pitch-alignment': 'map' };
  paint: { 'text-color': string };
};

export type IconStyle = {
  layout: { 'icon-image': string; 'icon-size': number; 'icon-allow-overlap': boolean; 'icon-ignore-placement': boolean };
};

type LayerPlacement = {
  id: string;
  /** Placed directly below this layer; else on top of every layer so far. */
  beforeId?: string;
};

export type MapLayer =
  | (LayerPlacement & ClusterCircleStyle & { type: 'circle'; filter: ['has', 'point_count'] })
  | (LayerPlacement & ClusterCountStyle & { type: 'symbol' })
  | (LayerPlacement & IconStyle & { type: 'symbol'; filter: ['!', ['has', 'point_count']] });

export type MapClustering = { cluster: boolean; clusterRadius: number; clusterMaxZoom: number; clusterMinPoints: number };

/** A feature under a press, as the map reports it. */
export type MapPressedFeature = { id?: string | number; properties: Record<string, unknown> | null };

export type KVMapSourceProps = {
  id: string;
  data: PlaceCollection;
  clustering: MapClustering;
  /** Drawn above the style's layers, added in this order. */
  layers: MapLayer[];
  /** The features of this source under a press, topmost first. */
  onPress: (features: MapPressedFeature[]) => void;
};

export type KVMapPinnedViewProps = {
  id: string;
  coordinate: LngLat;
  /** The point of the view that stands on the coordinate, in fractions of its width and height. */
  anchor: { x: number; y: number };
  /** When given, the view is shifted sideways as far as needed to stay this far inside the map's edges. */
  insideMargin?: number;
  /**
   * When given, the line from the map's top edge that the view keeps below (what covers the map
   * above it): a view that would rise above it is drawn mirrored, below its point, and no higher.
   */
  insideTop?: number;
  children: ReactNode;
};
