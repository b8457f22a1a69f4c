/*
 * Builds the dark base map as a MapLibre style document out of layer groups that are put together
 * once, when the module loads. The exported function joins those groups with the members that
 * depend on the tile service's origin. MapLibre paints layers in array order, so the order of
 * entries and groups is the stacking: land and water lowest, then roads and rails, line labels,
 * boundaries, place labels and points of interest. Small builders supply the shared filters,
 * source layers and text defaults, and the entries give what differs.
 */
import type {
  ExpressionSpecification,
  LayerSpecification,
  LineLayerSpecification,
  SymbolLayerSpecification,
} from '@maplibre/maplibre-gl-style-spec';

import {
  all,
  background,
  exponential,
  fill,
  FONT,
  get,
  IS_LINE,
  IS_POINT,
  IS_POLYGON,
  isIn,
  line,
  LINE_LABEL,
  linear,
  type MapStyleDocument,
  notIn,
  poiLayer,
  POINT_LABEL,
  poiTransitLayer,
  REF_LABEL,
  stepAt,
  symbol,
  textLayers,
  tileServiceMembers,
} from './mapStyleBase';

/**
 * The default for road(). Round caps and joins let separate road segments meet without notches;
 * casings that need square ends pass their own layout.
 */
const ROUND = { 'line-cap': 'round', 'line-join': 'round' } as const;

/**
 * Colours used by more than one layer, or kept here by role. The background colour also paints
 * piers and the dashes of railways, so changing it changes those too. The water fill and the
 * place_city label carry literal values of their own and do not follow an edit here.
 */
const COLOR = {
  background: '#45516E',
  water: '#38435C',
  wood: 'hsla(223,20%,30%,0.35)',
  park: 'hsla(210,25%,32%,0.5)',
  building: 'hsl(224,20%,30%)',
  minor: 'hsl(224,18%,38%)',
  path: 'hsl(224,16%,44%)',
  motorwayCasing: 'hsl(224,25%,52%)',
  motorway: 'hsl(224,20%,34%)',
  rail: 'hsl(224,15%,50%)',
  aeroway: 'hsl(224,20%,40%)',
  label: 'hsl(195,25%,76%)',
  halo: 'hsla(228,60%,21%,0.7)',
};

type LinePaint = NonNullable<LineLayerSpecification['paint']>;
type TextLayout = NonNullable<SymbolLayerSpecification['layout']>;
type TextPaint = NonNullable<SymbolLayerSpecification['paint']>;

/**
 * Shared by the casing, inner and subtle layers of major roads, so that all three pick the same
 * roads. A class added here appears at each zoom range at once.
 */
const MAJOR = isIn('class', 'primary', 'secondary', 'tertiary', 'trunk');
const MOTORWAY = isIn('class', 'motorway');

/**
 * Adds the line-geometry test to the given conditions, so callers pass only what sets their roads
 * apart. A layout passed in replaces ROUND as a whole and is not merged with it: the railways give
 * only a line-join and so get the style specification's default butt caps.
 */
function road(
  id: string,
  conditions: ExpressionSpecification[],
  paint: LinePaint,
  zoom: { minzoom?: number; maxzoom?: number } = {},
  layout: LineLayerSpecification['layout'] = ROUND,
): LineLayerSpecification {
  return line(id, 'transportation', { ...zoom, filter: all(IS_LINE, ...conditions), layout, paint });
}

/**
 * Stops are pairs of zoom and value. Residential areas fade from 0.6 at zoom 6 to 0.3 at 14, so
 * they stand at 0.45 at zoom 10. Wood starts its fade at zoom 8 but has a minzoom of 10, so it
 * first shows at half opacity. The park outline is a line layer over polygons, which strokes their
 * edges.
 */
const base: LayerSpecification[] = [
  background(COLOR.background),
  fill('water', 'water', {
    filter: all(IS_POLYGON),
    paint: { 'fill-antialias': false, 'fill-color': '#38435C' },
  }),
  fill('landcover_ice_shelf', 'landcover', {
    maxzoom: 8,
    filter: all(IS_POLYGON, ['==', get('subclass'), 'ice_shelf']),
    paint: { 'fill-color': 'hsl(224,22%,48%)', 'fill-opacity': 0.7 },
  }),
  fill('landuse_residential', 'landuse', {
    maxzoom: 16,
    filter: all(IS_POLYGON, ['==', get('subclass'), 'residential']),
    paint: { 'fill-color': 'hsl(224,22%,40%)', 'fill-opacity': linear([[6, 0.6], [14, 0.3]]) },
  }),
  fill('landcover_wood', 'landcover', {
    minzoom: 10,
    filter: all(IS_POLYGON, isIn('class', 'wood')),
    paint: { 'fill-color': COLOR.wood, 'fill-opacity': linear([[8, 0], [12, 1]]) },
  }),
  fill('park', 'park', {
    filter: all(IS_POLYGON),
    paint: { 'fill-color': COLOR.park },
  }),
  line('park_outline', 'park', {
    filter: all(IS_POLYGON),
    paint: { 'line-color': 'hsla(210,30%,45%,0.6)', 'line-dasharray': [1, 1.5], 'line-opacity': 1 },
  }),
  line('waterway', 'waterway', {
    filter: all(IS_LINE),
    paint: { 'line-color': COLOR.water, 'line-width': exponential(1.3, [[10, 0.5], [20, 6]]) },
  }),
  fill('building', 'building', {
    minzoom: 12,
    filter: all(IS_POLYGON),
    paint: { 'fill-antialias': true, 'fill-color': COLOR.building, 'fill-outline-color': 'hsl(224,20%,26%)' },
  }),
];

/**
 * Must stay wider than MOTORWAY_WIDTH at each zoom, as the casing shows only where it sticks out
 * from under the inner line: (1.5 − 0.8) / 2 = 0.35 pixels a side at zoom 6, and (30 − 24) / 2 = 3
 * at zoom 20. Both curves use the same base and the same zoom stops, which keeps the rim growing
 * evenly.
 */
const MOTORWAY_CASING_WIDTH = exponential(1.4, [[6, 1.5], [20, 30]]);
const MOTORWAY_WIDTH = exponential(1.4, [[6, 0.8], [20, 24]]);

/**
 * Each casing comes before its inner line, or it would cover it. A layer's minzoom is inclusive
 * and its maxzoom exclusive, so the subtle lines hand over without overlap: at zoom 10.9 a major
 * road is the thin subtle line, at 11 the cased pair. The same happens to motorways at zoom 6. A
 * dash array with a gap of 0 draws a solid line.
 */
const roads: LayerSpecification[] = [
  road('tunnel_motorway_casing', [MOTORWAY, ['==', get('brunnel'), 'tunnel']], { 'line-color': COLOR.motorwayCasing, 'line-opacity': 0.6, 'line-width': MOTORWAY_CASING_WIDTH }, { minzoom: 6 }, { 'line-cap': 'butt', 'line-join': 'miter' }),
  road('tunnel_motorway_inner', [MOTORWAY, ['==', get('brunnel'), 'tunnel']], { 'line-color': 'hsl(224,18%,30%)', 'line-width': MOTORWAY_WIDTH }, { minzoom: 6 }),
  line('aeroway-taxiway', 'aeroway', {
    minzoom: 12,
    filter: all(isIn('class', 'taxiway')),
    layout: ROUND,
    paint: { 'line-color': COLOR.aeroway, 'line-opacity': 1, 'line-width': exponential(1.55, [[13, 1.8], [20, 20]]) },
  }),
  line('aeroway-runway-casing', 'aeroway', {
    minzoom: 11,
    filter: all(IS_LINE, isIn('class', 'runway')),
    layout: ROUND,
    paint: { 'line-color': 'hsl(224,20%,48%)', 'line-opacity': 1, 'line-width': exponential(1.5, [[11, 6], [17, 55]]) },
  }),
  fill('aeroway-area', 'aeroway', {
    minzoom: 4,
    filter: all(IS_POLYGON, isIn('class', 'runway', 'taxiway')),
    paint: { 'fill-color': COLOR.aeroway, 'fill-opacity': linear([[13, 0], [14, 1]]) },
  }),
  line('aeroway-runway', 'aeroway', {
    minzoom: 11,
    maxzoom: 24,
    filter: all(IS_LINE, isIn('class', 'runway')),
    layout: ROUND,
    paint: { 'line-color': COLOR.aeroway, 'line-opacity': 1, 'line-width': exponential(1.5, [[11, 4], [17, 50]]) },
  }),
  fill('road_area_pier', 'transportation', {
    filter: all(IS_POLYGON, isIn('class', 'pier')),
    paint: { 'fill-antialias': true, 'fill-color': COLOR.background },
  }),
  line('road_pier', 'transportation', {
    filter: all(IS_LINE, isIn('class', 'pier')),
    layout: ROUND,
    paint: { 'line-color': COLOR.background, 'line-width': exponential(1.2, [[15, 1], [17, 4]]) },
  }),
  road('highway_path', [isIn('class', 'path')], { 'line-color': COLOR.path, 'line-dasharray': [1.5, 1.5], 'line-opacity': 0.9, 'line-width': exponential(1.2, [[13, 1], [20, 10]]) }),
  road('highway_minor', [isIn('class', 'minor', 'service', 'track')], { 'line-color': COLOR.minor, 'line-opacity': 0.9, 'line-width': exponential(1.55, [[13, 1.8], [20, 20]]) }, { minzoom: 8 }),
  road(
    'highway_major_casing',
    [MAJOR],
    {
      'line-color': 'hsl(224,22%,45%)',
      'line-dasharray': [12, 0],
      'line-width': exponential(1.3, [[10, 3], [20, 23]]),
    },
    { minzoom: 11 },
    { 'line-cap': 'butt', 'line-join': 'miter' },
  ),
  road('highway_major_inner', [MAJOR], { 'line-color': '#3C4357', 'line-width': exponential(1.3, [[10, 2], [20, 20]]) }, { minzoom: 11 }),
  road('highway_major_subtle', [MAJOR], { 'line-color': '#3D4355', 'line-opacity': 0.6, 'line-width': 2 }, { maxzoom: 11 }),
  road('highway_motorway_casing', [MOTORWAY, notIn('brunnel', 'bridge', 'tunnel')], { 'line-color': COLOR.motorwayCasing, 'line-dasharray': [2, 0], 'line-opacity': 1, 'line-width': MOTORWAY_CASING_WIDTH }, { minzoom: 6 }, { 'line-cap': 'butt', 'line-join': 'miter' }),
  road('highway_motorway_inner', [MOTORWAY, notIn('brunnel', 'bridge', 'tunnel')], { 'line-color': COLOR.motorway, 'line-width': MOTORWAY_WIDTH }, { minzoom: 6 }),
  road('highway_motorway_subtle', [MOTORWAY], { 'line-color': 'hsla(224,25%,52%,0.6)', 'line-width': linear([[4, 0.5], [6, 1.2]]) }, { maxzoom: 6 }),
  ...rails(),
];

/**
 * A function declaration, so the roads array above can call it while the module loads; COLOR,
 * which it reads, has to be initialised before that call.
 */
function rails(): LineLayerSpecification[] {
  const solid: LinePaint = { 'line-color': COLOR.rail, 'line-width': 3 };
  // Dash lengths are multiples of the line width, so [2, 2] at width 2 gives 4 pixels of dash and
  // 4 of gap. Being 1 pixel narrower than the solid line, the dashes leave half a pixel of rail
  // colour on each side.
  const dashes: LinePaint = { 'line-color': COLOR.background, 'line-dasharray': [2, 2], 'line-width': 2 };
  // The solid line goes first so that the dashes lie on top of it. Both take the same conditions
  // and minzoom, and the suffix keeps their layer ids distinct, as a style requires.
  const pair = (id: string, conditions: ExpressionSpecification[], minzoom: number) => [
    road(id, conditions, solid, { minzoom }, { 'line-join': 'round' }),
    road(`${id}_dashline`, conditions, dashes, { minzoom }, { 'line-join': 'round' }),
  ];
  // The two rail pairs split on whether a feature has a service member, so no track is drawn by
  // both: service tracks wait until zoom 16, the others appear from 13.
  return [
    ...pair('railway_transit', [isIn('class', 'transit'), ['!=', get('brunnel'), 'tunnel']], 16),
    ...pair('railway_service', [isIn('class', 'rail'), ['has', 'service']], 16),
    ...pair('railway', [isIn('class', 'rail'), ['!', ['has', 'service']]], 13),
  ];
}

const HALO: TextPaint = { 'text-halo-blur': 1, 'text-halo-color': COLOR.halo, 'text-halo-width': 1 };

/**
 * Runs at load, so it has to stand after HALO and before lineLabels and placeLabels, which both
 * build their text layers with it.
 */
const text = textLayers(HALO);

/**
 * Road names follow the line on the map yet stay upright to the viewer's pitch. They repeat about
 * every 350 pixels, and a name is left out where the line bends by more than 30 degrees between
 * letters.
 */
const lineLabels: LayerSpecification[] = [
  text(
    'water_name',
    'water_name',
    all(IS_LINE),
    { 'symbol-placement': 'line', 'text-field': POINT_LABEL, 'text-font': FONT.regular, 'text-max-width': 5, 'text-size': 12 },
    { 'text-color': 'hsl(215,40%,70%)' },
  ),
  text(
    'highway_name_other',
    'transportation_name',
    all(IS_LINE, ['!=', get('class'), 'motorway']),
    {
      'symbol-placement': 'line',
      'symbol-spacing': 350,
      'text-field': LINE_LABEL,
      'text-font': FONT.regular,
      'text-max-angle': 30,
      'text-pitch-alignment': 'viewport',
      'text-rotation-alignment': 'map',
      'text-size': 10,
      'text-transform': 'uppercase',
    },
    { 'text-color': 'hsl(215,30%,72%)', 'text-translate': [0, 0] },
  ),
  symbol('highway_ref', 'transportation_name', {
    filter: all(IS_LINE, isIn('class', 'motorway')),
    layout: {
      'symbol-placement': 'line',
      'symbol-spacing': 350,
      'text-field': REF_LABEL,
      'text-font': FONT.regular,
      'text-pitch-alignment': 'viewport',
      'text-rotation-alignment': 'viewport',
      'text-size': 10,
      visibility: 'none',
    },
    paint: {
      'text-color': 'hsl(215,57%,77%)',
      'text-halo-blur': 1,
      'text-halo-color': 'hsl(209,64%,19%)',
      'text-halo-width': 1,
      'text-opacity': 1,
      'text-translate': [0, 2],
    },
  }),
];

/**
 * One paint for both country layers, so the border keeps its look where one layer takes over from
 * the other at zoom 5.
 */
const COUNTRY_BOUNDARY_PAINT: LinePaint = {
  'line-blur': linear([[0, 0.4], [22, 4]]),
  'line-color': 'hsl(214,63%,76%)',
  'line-opacity': 0.56,
  'line-width': exponential(1.1, [[3, 1], [22, 20]]),
};

/**
 * Country borders are split at zoom 5 because the filter changes there: below it, lines with a
 * claimed_by member are left out, and from 5 on they are drawn as well. The first layer's maxzoom
 * and the second's minzoom must stay equal, or the borders would vanish or be drawn twice in
 * between.
 */
const boundaries: LayerSpecification[] = [
  line('boundary_state', 'boundary', {
    filter: all(['==', get('admin_level'), 4]),
    layout: ROUND,
    paint: {
      'line-blur': linear([[3, 0], [22, 2]]),
      'line-color': 'hsla(214,50%,70%,0.4)',
      'line-dasharray': [2, 2],
      'line-width': exponential(1.3, [[3, 1], [22, 10]]),
    },
  }),
  line('boundary_country_z0-4', 'boundary', {
    maxzoom: 5,
    filter: all(['==', get('admin_level'), 2], ['!', ['has', 'claimed_by']]),
    layout: ROUND,
    paint: COUNTRY_BOUNDARY_PAINT,
  }),
  line('boundary_country_z5-', 'boundary', {
    minzoom: 5,
    filter: all(['==', get('admin_level'), 2]),
    layout: ROUND,
    paint: COUNTRY_BOUNDARY_PAINT,
  }),
];

const PLACE_TEXT: TextPaint = { 'text-color': COLOR.label };

/**
 * The spreads come last, so an entry's own values win over the defaults: place_continent passes a
 * letter spacing of 0.3 and replaces the 0.1 here, while its font and wrapping width stay. The
 * same goes for paint over PLACE_TEXT. The maxzoom is exclusive, so a label with 14 is gone at
 * zoom 14.
 */
function place(
  id: string,
  conditions: ExpressionSpecification[],
  maxzoom: number,
  size: number | ExpressionSpecification,
  extra: TextLayout = {},
  paint: TextPaint = {},
): SymbolLayerSpecification {
  return text(
    id,
    'place',
    all(IS_POINT, ...conditions),
    {
      'text-field': POINT_LABEL,
      'text-font': FONT.regular,
      'text-letter-spacing': 0.1,
      'text-max-width': 9,
      'text-size': size,
      'text-transform': 'uppercase',
      ...extra,
    },
    { ...PLACE_TEXT, ...paint },
    { maxzoom },
  );
}

/**
 * The rank limits divide a class without overlap: a city of rank 3 is a large one and rank 4 falls
 * to place_city, while a country with an iso_a2 is major up to rank 1 and minor from 2. MapLibre
 * gives symbols of later layers the first claim on room, so countries win over villages. The
 * town's icon and text anchor both switch at zoom 9 and should be moved together.
 */
const placeLabels: LayerSpecification[] = [
  place('place_other', [isIn('class', 'hamlet', 'isolated_dwelling', 'neighbourhood')], 14, 9, {}, { 'text-color': 'hsl(195,18%,66%)' }),
  place('place_suburb', [isIn('class', 'suburb')], 15, 10, {}, { 'text-color': 'hsl(195,18%,70%)' }),
  place('place_village', [isIn('class', 'village')], 14, 10),
  place('place_town', [isIn('class', 'town')], 15, linear([[6, 9], [12, 11]]), {
    'icon-image': stepAt('circle-11', 9, ''),
    'icon-size': 0.4,
    'text-anchor': stepAt('bottom', 9, 'center'),
    'text-offset': [0, 0.2],
  }, { 'icon-opacity': 0.7 }),
  symbol('place_city', 'place', {
    maxzoom: 14,
    filter: all(IS_POINT, isIn('class', 'city'), ['>', get('rank'), 3]),
    layout: {
      'icon-size': 0.4,
      'text-anchor': stepAt('left', 8, 'center'),
      'text-field': POINT_LABEL,
      'text-font': FONT.regular,
      'text-justify': 'left',
      'text-offset': [0.5, 0.2],
      'text-size': 10,
      'text-transform': 'uppercase',
    },
    paint: {
      'icon-opacity': 0.7,
      'text-color': 'hsl(195,25%,76%)',
      'text-halo-blur': 1,
      'text-halo-color': 'hsla(228,60%,21%,0.7)',
      'text-halo-width': 1,
    },
  }),
  place('place_city_large', [isIn('class', 'city'), ['<=', get('rank'), 3]], 12, linear([[4, 10], [10, 14]]), {}, { 'text-color': 'hsl(195,30%,82%)' }),
  place('place_state', [isIn('class', 'state')], 12, 10, { 'text-letter-spacing': 0.2 }, { 'text-color': 'rgb(113,129,144)' }),
  place('place_country_other', [isIn('class', 'country'), ['!', ['has', 'iso_a2']]], 8, linear([[0, 9], [6, 11]]), {}, { 'text-color': 'hsl(195,20%,70%)' }),
  place('place_country_minor', [isIn('class', 'country'), ['has', 'iso_a2'], ['>=', get('rank'), 2]], 8, linear([[0, 10], [6, 12]]), {}, { 'text-color': 'hsl(195,25%,80%)' }),
  place('place_country_major', [isIn('class', 'country'), ['has', 'iso_a2'], ['<=', get('rank'), 1]], 6, linear([[0, 10], [3, 11], [4, 12]]), {}, { 'text-color': 'hsl(195,30%,86%)' }),
  place('place_continent', [isIn('class', 'continent')], 6, 14, { 'text-letter-spacing': 0.3 }, { 'text-color': 'hsl(195,25%,80%)' }),
];



/**
 * Spreads HALO because these layers do not go through the text builder that was given it.
 */
const POI_PAINT: TextPaint = { ...HALO, 'text-color': '#fff' };

const pois: LayerSpecification[] = [
  poiLayer('poi_r20', POI_PAINT),
  poiLayer('poi_r1', POI_PAINT),
  poiLayer('poi_r7', POI_PAINT),
  poiTransitLayer(POI_PAINT),
];

/** The dark base map, over the tile service at `origin`. */
export function buildDarkMapTheme(origin: string): MapStyleDocument {
  // The document object is new on each call, but its layers are the module's own objects, so a
  // caller that changed one would change it for later calls too. Version 8 is the style
  // specification's version, not a revision of this theme.
  return {
    version: 8,
    metadata: { 'maputnik:renderer': 'mlgljs' },
    ...tileServiceMembers(origin),
    layers: [...base, ...roads, ...lineLabels, ...boundaries, ...placeLabels, ...pois],
    id: 'scdnawm',
  };
}
