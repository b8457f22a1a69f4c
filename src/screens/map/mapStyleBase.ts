import type {
  BackgroundLayerSpecification,
  ExpressionSpecification,
  FillLayerSpecification,
  FilterSpecification,
  LineLayerSpecification,
  SourceSpecification,
  StyleSpecification,
  SymbolLayerSpecification,
} from '@maplibre/maplibre-gl-style-spec';

/** A style document as style editors save it, with their own `id` at the root. */
export type MapStyleDocument = StyleSpecification & { id: string };

/** The vector source every layer but the background draws from. */
export const OPEN_MAP_TILES = 'openmaptiles';

export const FONT = {
  regular: ['Noto Sans Regular'],
  italic: ['Noto Sans Italic'],
  bold: ['Noto Sans Bold'],
};

/** The members every document shares, all under the tile service's origin. */
export function tileServiceMembers(origin: string): Pick<StyleSpecification, 'sources' | 'sprite' | 'glyphs'> {
  const sources: Record<string, SourceSpecification> = {
    ne2_shaded: {
      type: 'raster',
      tiles: [`${origin}/natural_earth/ne2sr/{z}/{x}/{y}.png`],
      tileSize: 256,
      maxzoom: 6,
    },
    [OPEN_MAP_TILES]: { type: 'vector', url: `${origin}/planet` },
  };
  return {
    sources,
    sprite: `${origin}/sprites/ofm_f384/ofm`,
    glyphs: `${origin}/fonts/{fontstack}/{range}.pbf`,
  };
}

// Labels come from the tiles' own name fields, never from the app's language.
function nameLabel(separator: string): ExpressionSpecification {
  return [
    'case',
    ['has', 'name:nonlatin'],
    ['concat', ['get', 'name:latin'], separator, ['get', 'name:nonlatin']],
    ['coalesce', ['get', 'name_en'], ['get', 'name']],
  ];
}

/** Labels at a point: Latin and non-Latin names on two lines. */
export const POINT_LABEL = nameLabel('\n');

/** Labels along a line: the two names on one line. */
export const LINE_LABEL = nameLabel(' ');

export const REF_LABEL: ExpressionSpecification = ['to-string', ['get', 'ref']];

export const get = (property: string): ExpressionSpecification => ['get', property];

/** True when the property holds one of the values. */
export function isIn(property: string, ...values: string[]): ExpressionSpecification {
  return ['match', ['get', property], values, true, false];
}

/** True when the property holds none of the values (or is absent). */
export function notIn(property: string, ...values: string[]): ExpressionSpecification {
  return ['match', ['get', property], values, false, true];
}

export const IS_POLYGON: ExpressionSpecification = ['match', ['geometry-type'], ['Polygon', 'MultiPolygon'], true, false];
export const IS_LINE: ExpressionSpecification = ['match', ['geometry-type'], ['LineString', 'MultiLineString'], true, false];
export const IS_POINT: ExpressionSpecification = ['match', ['geometry-type'], ['Point', 'MultiPoint'], true, false];

export function all(...conditions: ExpressionSpecification[]): FilterSpecification {
  return ['all', ...conditions];
}

type Stops = readonly (readonly [number, number])[];

function flatten(stops: Stops): number[] {
  return stops.flatMap(([zoom, value]) => [zoom, value]);
}

/** A value interpolated linearly over zoom. */
export function linear(stops: Stops): ExpressionSpecification {
  return ['interpolate', ['linear'], ['zoom'], ...flatten(stops)];
}

/** A value interpolated exponentially over zoom. */
export function exponential(base: number, stops: Stops): ExpressionSpecification {
  return ['interpolate', ['exponential', base], ['zoom'], ...flatten(stops)];
}

/** One value below `zoom`, another from it. */
export function stepAt<T extends string | number>(below: T, zoom: number, from: T): ExpressionSpecification {
  return ['step', ['zoom'], below, zoom, from];
}

type Zoom = { minzoom?: number; maxzoom?: number };

type LayerParts<Layout, Paint> = Zoom & { filter?: FilterSpecification; layout?: Layout; paint?: Paint };

/** A layer of the vector source, its members in the order style editors write them. */
function sourceLayer<Type extends 'fill' | 'line' | 'symbol', Layout, Paint>(
  type: Type,
  id: string,
  layer: string,
  { minzoom, maxzoom, filter, layout, paint }: LayerParts<Layout, Paint>,
) {
  return {
    id,
    type,
    source: OPEN_MAP_TILES,
    'source-layer': layer,
    ...(minzoom === undefined ? {} : { minzoom }),
    ...(maxzoom === undefined ? {} : { maxzoom }),
    ...(filter === undefined ? {} : { filter }),
    ...(layout === undefined ? {} : { layout }),
    ...(paint === undefined ? {} : { paint }),
  };
}

export function fill(
  id: string,
  layer: string,
  parts: LayerParts<FillLayerSpecification['layout'], FillLayerSpecification['paint']>,
): FillLayerSpecification {
  return sourceLayer('fill', id, layer, parts);
}

export function line(
  id: string,
  layer: string,
  parts: LayerParts<LineLayerSpecification['layout'], LineLayerSpecification['paint']>,
): LineLayerSpecification {
  return sourceLayer('line', id, layer, parts);
}

export function symbol(
  id: string,
  layer: string,
  parts: LayerParts<SymbolLayerSpecification['layout'], SymbolLayerSpecification['paint']>,
): SymbolLayerSpecification {
  return sourceLayer('symbol', id, layer, parts);
}

export function background(color: string): BackgroundLayerSpecification {
  return { id: 'background', type: 'background', paint: { 'background-color': color } };
}

type TextLayout = NonNullable<SymbolLayerSpecification['layout']>;
type TextPaint = NonNullable<SymbolLayerSpecification['paint']>;

export type TextLayerBuilder = (
  id: string,
  layer: string,
  filter: FilterSpecification,
  layout: TextLayout,
  paint: TextPaint,
  zoom?: Zoom,
) => SymbolLayerSpecification;

/** A builder of label layers that share one halo; a layer's own paint wins over it. */
export function textLayers(halo: TextPaint): TextLayerBuilder {
  return (id, layer, filter, layout, paint, zoom = {}) => symbol(id, layer, { ...zoom, filter, layout, paint: { ...halo, ...paint } });
}

// Points of interest by rank: the most important show first as the map zooms in.
const POI_BANDS = {
  poi_r20: { minzoom: 17, rank: [['>=', ['get', 'rank'], 20]] },
  poi_r7: { minzoom: 16, rank: [['>=', ['get', 'rank'], 7], ['<', ['get', 'rank'], 20]] },
  poi_r1: { minzoom: 15, rank: [['>=', ['get', 'rank'], 1], ['<=', ['get', 'rank'], 6]] },
} satisfies Record<string, { minzoom: number; rank: ExpressionSpecification[] }>;

const POI_TEXT = {
  'text-anchor': 'top',
  'text-field': POINT_LABEL,
  'text-font': FONT.italic,
  'text-max-width': 9,
  'text-offset': [0, 0.6],
  'text-size': 12,
} satisfies SymbolLayerSpecification['layout'];

/** One rank band of points of interest, with its sprite icon and italic name. */
export function poiLayer(id: keyof typeof POI_BANDS, paint: TextPaint): SymbolLayerSpecification {
  const { minzoom, rank } = POI_BANDS[id];
  return symbol(id, 'poi', {
    minzoom,
    filter: all(IS_POINT, ...rank),
    layout: {
      'icon-image': ['match', ['get', 'subclass'], ['florist', 'furniture'], ['get', 'subclass'], ['get', 'class']],
      ...POI_TEXT,
      visibility: 'visible',
    },
    paint,
  });
}

/** Airports, bus stops and stations at every zoom. */
export function poiTransitLayer(paint: TextPaint): SymbolLayerSpecification {
  return symbol('poi_transit', 'poi', {
    filter: all(IS_POINT, isIn('class', 'airport', 'bus', 'rail')),
    layout: { 'icon-image': ['to-string', ['get', 'class']], 'icon-size': 0.7, ...POI_TEXT, 'text-anchor': 'left', 'text-offset': [0.9, 0] },
    paint,
  });
}
