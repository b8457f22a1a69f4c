/*
 * Describes a light street map as one ordered list of MapLibre style layers. Filters, colours and
 * zoom curves are built first, small factories turn them into layers, and the layers are gathered
 * in groups that run from land cover to labels. All of this happens once, when the module loads;
 * buildLightMapTheme then only joins the groups with the members for the given tile origin. Order
 * carries meaning throughout, since the renderer paints a later layer over an earlier one. Layer
 * ids have to stay unique across the groups, because they end up in a single list.
 */
import type {
  ExpressionSpecification,
  FillLayerSpecification,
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
 * Visible is the default in the style specification, so this changes nothing in the drawing. The
 * `as const` on these layout constants keeps the literal types; widened to string, the values
 * would not fit the layer types.
 */
const VISIBLE = { visibility: 'visible' } as const;
/**
 * The default layout of `road`: round caps and joins close the notches where separate pieces of a
 * road meet or bend.
 */
const ROUND = { 'line-cap': 'round', 'line-join': 'round' } as const;
/**
 * Used mainly for casings outside tunnels. A butt cap stops exactly at the end of the line, where
 * a round one reaches half the width further: a casing 35 wide would spill 17.5 over the road that
 * goes on from there.
 */
const BUTT = { 'line-cap': 'butt', 'line-join': 'round' } as const;

/**
 * A feature without `brunnel` fails this test and the bridge test, and passes NOT_TUNNEL.
 */
const TUNNEL: ExpressionSpecification = ['==', get('brunnel'), 'tunnel'];
const BRIDGE: ExpressionSpecification = ['==', get('brunnel'), 'bridge'];
const NOT_TUNNEL: ExpressionSpecification = ['!=', get('brunnel'), 'tunnel'];
/**
 * Leaves out bridges and tunnels together, so that a road tested with TUNNEL, GROUND or BRIDGE is
 * drawn in one group only. Minor roads on the ground use NOT_TUNNEL instead: a minor bridge is
 * drawn there and once more in `bridges`, over the first drawing.
 */
const GROUND = notIn('brunnel', 'bridge', 'tunnel');
const RAMP: ExpressionSpecification = ['==', get('ramp'), 1];
/**
 * The complement of RAMP, true also when the property is absent, so a road without ramp data
 * counts as a main carriageway.
 */
const NOT_RAMP: ExpressionSpecification = ['!=', get('ramp'), 1];

// Road groups by class.
const MOTORWAY = [isIn('class', 'motorway'), NOT_RAMP];
/**
 * Each of these groups is a list of conditions to be spread into a filter, where all of them must
 * hold. The ramp test parts slip roads from the carriageway of the same class, which has other
 * widths.
 */
const MOTORWAY_LINK = [isIn('class', 'motorway'), RAMP];
/**
 * Ramps of the four classes below motorway share one look; motorway ramps are kept apart for their
 * own colour.
 */
const LINK = [isIn('class', 'primary', 'secondary', 'tertiary', 'trunk'), RAMP];
const TRUNK_PRIMARY = [isIn('class', 'primary', 'trunk'), NOT_RAMP];
const SECONDARY_TERTIARY = [isIn('class', 'secondary', 'tertiary'), NOT_RAMP];
/**
 * No ramp test here, so ramps of these classes are drawn like the rest of them. The tunnel layers
 * don't use this group: they draw `minor` apart from `service` and `track`.
 */
const MINOR = [isIn('class', 'minor', 'service', 'track')];
const PATH = [isIn('class', 'path')];

/**
 * Not the only place where these colours stand: the primary road layers repeat the `major` and
 * `majorCasing` values as literals, and the `park` layer repeats `grass`. A change here has to be
 * made there too, or primary roads will differ from trunk roads.
 */
const COLOR = {
  land: '#f8f4f0',
  water: '#AECFE2',
  waterLine: '#a0c8f0',
  wood: 'hsla(98,61%,72%,0.4)',
  grass: '#d8e8c8',
  motorway: '#fc8',
  motorwayCasing: '#e66e28',
  major: '#fea',
  majorCasing: '#e9ac77',
  minor: '#fff',
  minorCasing: '#cfcdca',
  path: '#cba',
  rail: '#bbb',
  tunnelMajor: '#fff4c6',
  tunnelMotorway: '#ffdaa6',
  label: '#333',
  halo: '#fff',
};

// Widths of road lines over zoom, casing wider than its inner line.
const WIDTH = {
  motorway: exponential(1.2, [[6.5, 0], [7, 0.5], [20, 18]]),
  motorwayCasing: exponential(1.2, [[5.8, 0], [6, 3], [20, 35]]),
  major: exponential(1.2, [[6.5, 0], [8, 0.5], [20, 18]]),
  majorCasing: exponential(1.2, [[7, 0.5], [8, 0.8], [20, 22]]),
  minor: exponential(1.2, [[13.5, 0], [14, 2.5], [20, 11.5]]),
  minorCasing: exponential(1.2, [[12, 0.5], [13, 1], [14, 4], [20, 15]]),
  link: exponential(1.2, [[12.5, 0], [13, 1.5], [14, 2.5], [20, 11.5]]),
  linkCasing: exponential(1.2, [[12, 1], [13, 3], [14, 4], [20, 15]]),
  path: exponential(1.2, [[13.5, 0], [14, 1], [20, 5]]),
  rail: exponential(1.4, [[14, 0.4], [15, 0.75], [20, 2]]),
  hatching: exponential(1.4, [[14.5, 0], [15, 3], [20, 8]]),
};

/**
 * Invisible up to zoom 7, half opaque at 7.5 and solid from 8, since values are held beyond the
 * first and last stops.
 */
const LINE_FADE_IN = linear([[7, 0], [8, 1]]);

/**
 * Paint is optional in the layer type; NonNullable takes away the undefined, so that callers must
 * supply one.
 */
type RoadPaint = NonNullable<LineLayerSpecification['paint']>;

/**
 * Builds one line layer over the `transportation` source layer. Without options it has round caps
 * and no zoom limit of its own; many layers rely on a width curve that starts at 0 to stay unseen
 * at low zooms.
 */
function road(
  id: string,
  conditions: ExpressionSpecification[],
  paint: RoadPaint,
  { minzoom, cap = ROUND }: { minzoom?: number; cap?: typeof ROUND | typeof BUTT } = {},
): LineLayerSpecification {
  // `cap` is a whole layout object with cap and join together, which is why it is passed as the
  // layout itself.
  return line(id, 'transportation', { minzoom, filter: all(...conditions), layout: cap, paint });
}

/**
 * Paint for the wider line under a road, whose edges show on both sides as an outline. Only the
 * tunnel layers ask for the dashed form.
 */
function casing(color: string, width: ExpressionSpecification, dashed = false): RoadPaint {
  // Dash lengths are multiples of the line width, so they grow with the road: at a width of 22 a
  // dash is 11 long and its gap 5.5.
  return dashed ? { 'line-color': color, 'line-width': width, 'line-dasharray': [0.5, 0.25] } : { 'line-color': color, 'line-width': width };
}

/**
 * One flat-coloured fill over the `landuse` source layer. `maxzoom` is exclusive: the suburb
 * layer, given 10, is gone from zoom 10 on.
 */
function landuse(id: string, conditions: ExpressionSpecification[], color: string, maxzoom?: number): FillLayerSpecification {
  return fill(id, 'landuse', { maxzoom, filter: all(...conditions), layout: VISIBLE, paint: { 'fill-color': color } });
}

/**
 * Painted from the bottom up: the background first, then land use, parks, and wood and grass over
 * them. Two opacities change with zoom: glaciers fade from 0.9 to 0.3, being 0.6 at zoom 5, and
 * woods come in between 8 and 12. At zoom 10 a wood has opacity 0.5 on top of the 0.4 alpha of its
 * colour, so 0.2 in effect. Its antialiasing is off because smoothed edges would show as seams
 * between adjoining translucent polygons.
 */
const land: LayerSpecification[] = [
  background(COLOR.land),
  fill('landcover-glacier', 'landcover', {
    filter: all(['==', get('subclass'), 'glacier']),
    paint: { 'fill-color': '#fff', 'fill-opacity': linear([[0, 0.9], [10, 0.3]]) },
  }),
  landuse('landuse-residential', [isIn('class', 'neighbourhood', 'residential')], 'hsla(30,19%,90%,0.4)'),
  landuse('landuse-suburb', [isIn('class', 'suburb')], 'hsla(30,19%,90%,0.4)', 10),
  landuse('landuse-commercial', [IS_POLYGON, isIn('class', 'commercial')], 'hsla(0,60%,87%,0.23)'),
  landuse('landuse-industrial', [IS_POLYGON, isIn('class', 'dam', 'garages', 'industrial')], 'hsla(49,100%,88%,0.34)'),
  landuse('landuse-cemetery', [isIn('class', 'cemetery')], '#e0e4dd'),
  landuse('landuse-hospital', [isIn('class', 'hospital')], '#fde'),
  landuse('landuse-school', [isIn('class', 'school')], '#f0e8f8'),
  landuse('landuse-railway', [isIn('class', 'railway')], 'hsla(30,19%,90%,0.4)'),
  fill('park', 'park', {
    filter: all(IS_POLYGON),
    paint: { 'fill-color': '#d8e8c8', 'fill-opacity': 0.7, 'fill-outline-color': 'rgba(95,208,100,0.3)' },
  }),
  fill('landcover-wood', 'landcover', {
    filter: all(isIn('class', 'wood')),
    paint: { 'fill-antialias': false, 'fill-color': COLOR.wood, 'fill-opacity': linear([[8, 0], [12, 1]]) },
  }),
  fill('landcover-grass', 'landcover', {
    filter: all(isIn('class', 'grass')),
    paint: { 'fill-color': COLOR.grass, 'fill-opacity': 1 },
  }),
  fill('landcover-grass-park', 'park', {
    filter: all(isIn('class', 'public_park')),
    paint: { 'fill-color': COLOR.grass, 'fill-opacity': 0.8 },
  }),
];

/**
 * Stays at 0.5 below zoom 13 rather than vanishing, so small waterways are thin lines as soon as
 * the tiles hold them.
 */
const WATERWAY_WIDTH = exponential(1.3, [[13, 0.5], [20, 6]]);
/**
 * Rivers start to widen at zoom 10, three levels before other waterways, and both reach 6 at zoom
 * 20.
 */
const RIVER_WIDTH = exponential(1.2, [[10, 0.8], [20, 6]]);
/**
 * In multiples of the line width: at a width of 6, dashes of 12 with gaps of 6.
 */
const INTERMITTENT_DASH = [2, 1];

/**
 * Builds one waterway line. The conditional spread leaves the dash key out altogether for a solid
 * line, instead of setting it to undefined.
 */
function waterway(id: string, conditions: ExpressionSpecification[], width: ExpressionSpecification, dashed = false, minzoom?: number) {
  return line(id, 'waterway', {
    minzoom,
    filter: all(...conditions),
    layout: { 'line-cap': 'round' },
    paint: { 'line-color': COLOR.waterLine, 'line-width': width, ...(dashed ? { 'line-dasharray': INTERMITTENT_DASH } : {}) },
  });
}

/**
 * This and the next two tests divide the waterway classes so that each falls under exactly one; a
 * class named in neither list goes to OTHER_WATERWAY. When a class is moved, the list in
 * OTHER_WATERWAY has to follow, or it is drawn twice or not at all.
 */
const STREAM_CANAL = isIn('class', 'canal', 'stream');
const RIVER = isIn('class', 'river');
/**
 * Layers with this test have no tunnel condition, and `waterway_tunnel` covers only canals, rivers
 * and streams. Other waterways therefore look the same above and below ground.
 */
const OTHER_WATERWAY = notIn('class', 'canal', 'river', 'stream');
/**
 * Asks for the value 0 itself. A feature without the property matches neither this nor
 * INTERMITTENT, whereas NOT_INTERMITTENT accepts it, as the river and water area layers do.
 */
const PERMANENT: ExpressionSpecification = ['==', get('intermittent'), 0];
const INTERMITTENT: ExpressionSpecification = ['==', get('intermittent'), 1];
const NOT_INTERMITTENT: ExpressionSpecification = ['!=', get('intermittent'), 1];

/**
 * The lines come before the `water` fill, so an opaque lake or wide river covers the centre line
 * running through it. Buildings close the group: `building-top` is the same footprint in a lighter
 * colour, fading in from zoom 13 to 16 and shifted up and left from zoom 14 to 16, which makes a
 * block look raised. At zoom 15 the shift is 1 pixel each way. The offsets are wrapped in
 * `literal` because a bare array inside an expression would be read as an expression.
 */
const water: LayerSpecification[] = [
  line('waterway_tunnel', 'waterway', {
    minzoom: 14,
    filter: all(isIn('class', 'canal', 'river', 'stream'), TUNNEL),
    layout: { 'line-cap': 'round' },
    paint: { 'line-color': COLOR.waterLine, 'line-dasharray': [2, 4], 'line-width': exponential(1.3, [[13, 0.5], [20, 6]]) },
  }),
  waterway('waterway-other', [OTHER_WATERWAY, PERMANENT], WATERWAY_WIDTH),
  waterway('waterway-other-intermittent', [OTHER_WATERWAY, INTERMITTENT], WATERWAY_WIDTH, true),
  waterway('waterway-stream-canal', [STREAM_CANAL, NOT_TUNNEL, PERMANENT], WATERWAY_WIDTH),
  waterway('waterway-stream-canal-intermittent', [STREAM_CANAL, NOT_TUNNEL, INTERMITTENT], WATERWAY_WIDTH, true),
  waterway('waterway-river', [RIVER, NOT_TUNNEL, NOT_INTERMITTENT], RIVER_WIDTH),
  waterway('waterway-river-intermittent', [RIVER, NOT_TUNNEL, INTERMITTENT], RIVER_WIDTH, true),
  fill('water', 'water', {
    filter: all(NOT_INTERMITTENT, NOT_TUNNEL),
    layout: VISIBLE,
    paint: { 'fill-color': COLOR.water },
  }),
  fill('water-intermittent', 'water', {
    filter: all(INTERMITTENT),
    paint: { 'fill-color': COLOR.water, 'fill-opacity': 0.7 },
  }),
  fill('landcover-ice-shelf', 'landcover', {
    filter: all(['==', get('subclass'), 'ice_shelf']),
    paint: { 'fill-color': '#fff', 'fill-opacity': linear([[0, 0.9], [10, 0.3]]) },
  }),
  fill('landcover-sand', 'landcover', {
    filter: all(isIn('class', 'sand')),
    paint: { 'fill-color': 'rgba(247,239,195,1)' },
  }),
  fill('building', 'building', {
    layout: VISIBLE,
    paint: { 'fill-antialias': true, 'fill-color': '#e2dcd4' },
  }),
  fill('building-top', 'building', {
    layout: VISIBLE,
    paint: {
      'fill-color': '#f2eae2',
      'fill-opacity': linear([[13, 0], [16, 1]]),
      'fill-outline-color': '#dfdbd7',
      'fill-translate': ['interpolate', ['linear'], ['zoom'], 14, ['literal', [0, 0]], 16, ['literal', [-2, -2]]],
    },
  }),
];

/**
 * All casings come before all inner lines, so at a junction the inner lines join up instead of
 * being cut by a neighbour's outline. Among the inner lines motorways come after the other roads
 * and lie over them. Dashed casings and paler fills set tunnels apart from the same roads above
 * ground. The ferry layer has no tunnel condition; it stands here to lie under the roads of the
 * later groups.
 */
const tunnels: LayerSpecification[] = [
  road('tunnel-service-track-casing', [TUNNEL, isIn('class', 'service', 'track')], casing(COLOR.minorCasing, WIDTH.minorCasing, true)),
  road('tunnel-motorway-link-casing', [TUNNEL, ...MOTORWAY_LINK], casing(COLOR.motorwayCasing, WIDTH.linkCasing, true)),
  road('tunnel-minor-casing', [TUNNEL, isIn('class', 'minor')], casing(COLOR.minorCasing, WIDTH.minorCasing, true)),
  road('tunnel-link-casing', [TUNNEL, ...LINK], casing(COLOR.majorCasing, WIDTH.linkCasing, true)),
  road('tunnel-secondary-tertiary-casing', [TUNNEL, ...SECONDARY_TERTIARY], casing(COLOR.majorCasing, WIDTH.majorCasing, true)),
  road('tunnel-trunk-primary-casing', [TUNNEL, ...TRUNK_PRIMARY], casing(COLOR.majorCasing, WIDTH.majorCasing, true)),
  road('tunnel-motorway-casing', [TUNNEL, ...MOTORWAY], casing(COLOR.motorwayCasing, WIDTH.motorwayCasing, true)),
  road('tunnel-path', [TUNNEL, ...PATH], { 'line-color': COLOR.path, 'line-dasharray': [1.5, 0.75], 'line-width': WIDTH.path }),
  road('tunnel-motorway-link', [TUNNEL, ...MOTORWAY_LINK], { 'line-color': COLOR.tunnelMotorway, 'line-width': WIDTH.link }),
  road('tunnel-service-track', [TUNNEL, isIn('class', 'service', 'track')], { 'line-color': COLOR.minor, 'line-width': WIDTH.minor }),
  road('tunnel-link', [TUNNEL, ...LINK], { 'line-color': COLOR.tunnelMajor, 'line-width': WIDTH.link }),
  road('tunnel-minor', [TUNNEL, isIn('class', 'minor')], { 'line-color': COLOR.minor, 'line-width': WIDTH.minor }),
  road('tunnel-secondary-tertiary', [TUNNEL, ...SECONDARY_TERTIARY], { 'line-color': COLOR.tunnelMajor, 'line-width': WIDTH.major }),
  road('tunnel-trunk-primary', [TUNNEL, ...TRUNK_PRIMARY], { 'line-color': COLOR.tunnelMajor, 'line-width': WIDTH.major }),
  road('tunnel-motorway', [TUNNEL, ...MOTORWAY], { 'line-color': COLOR.tunnelMotorway, 'line-width': WIDTH.motorway }),
  road('tunnel-railway', [TUNNEL, isIn('class', 'rail')], { 'line-color': COLOR.rail, 'line-dasharray': [0.3, 1], 'line-width': WIDTH.rail }),
  road('ferry', [isIn('class', 'ferry')], { 'line-color': 'rgba(108,159,182,1)', 'line-dasharray': [2, 2], 'line-width': 1.1 }, { cap: BUTT }),
];

/**
 * Shared by the area fill and the inner lines, so that the two merge when the area fades in over
 * zoom 13 to 14.
 */
const AEROWAY_COLOR = 'rgba(255,255,255,1)';
/**
 * Shows as a rim around the inner line: at zoom 17 a runway is 55 wide in this colour and 50 in
 * the other, leaving 2.5 on each side.
 */
const AEROWAY_CASING = 'rgba(153,153,153,1)';

/**
 * Both casings precede both inner lines, so crossing runways and taxiways merge without outlines
 * between them. The inner lines exist from zoom 4 but have opacity 0 up to 11 and are solid at 12,
 * just where the casings begin. Piers use the land colour and must come after the water group to
 * stand out from it; `highway-area` leaves them out, or it would tint them grey.
 */
const aeroways: LayerSpecification[] = [
  line('aeroway-taxiway-casing', 'aeroway', {
    minzoom: 12,
    filter: all(IS_LINE, isIn('class', 'taxiway')),
    layout: ROUND,
    paint: { 'line-color': AEROWAY_CASING, 'line-width': exponential(1.5, [[11, 2], [17, 12]]) },
  }),
  line('aeroway-runway-casing', 'aeroway', {
    minzoom: 12,
    filter: all(IS_LINE, isIn('class', 'runway')),
    layout: ROUND,
    paint: { 'line-color': AEROWAY_CASING, 'line-width': exponential(1.5, [[11, 5], [17, 55]]) },
  }),
  fill('aeroway-area', 'aeroway', {
    minzoom: 4,
    filter: all(IS_POLYGON, isIn('class', 'runway', 'taxiway')),
    paint: { 'fill-color': AEROWAY_COLOR, 'fill-opacity': linear([[13, 0], [14, 1]]) },
  }),
  line('aeroway-taxiway', 'aeroway', {
    minzoom: 4,
    filter: all(IS_LINE, isIn('class', 'taxiway')),
    layout: ROUND,
    paint: { 'line-color': AEROWAY_COLOR, 'line-opacity': linear([[11, 0], [12, 1]]), 'line-width': exponential(1.5, [[11, 1], [17, 10]]) },
  }),
  line('aeroway-runway', 'aeroway', {
    minzoom: 4,
    filter: all(IS_LINE, isIn('class', 'runway')),
    layout: ROUND,
    paint: { 'line-color': AEROWAY_COLOR, 'line-opacity': linear([[11, 0], [12, 1]]), 'line-width': exponential(1.5, [[11, 4], [17, 50]]) },
  }),
  fill('road_area_pier', 'transportation', {
    filter: all(IS_POLYGON, isIn('class', 'pier')),
    paint: { 'fill-antialias': true, 'fill-color': COLOR.land },
  }),
  line('road_pier', 'transportation', {
    filter: all(IS_LINE, isIn('class', 'pier')),
    layout: ROUND,
    paint: { 'line-color': COLOR.land, 'line-width': exponential(1.2, [[15, 1], [17, 4]]) },
  }),
  fill('highway-area', 'transportation', {
    filter: all(IS_POLYGON, notIn('class', 'pier')),
    paint: { 'fill-antialias': false, 'fill-color': 'hsla(0,0%,89%,0.56)', 'fill-opacity': 0.9, 'fill-outline-color': COLOR.minorCasing },
  }),
];

/**
 * Sleepers across a railway: dashes far shorter than the line is wide. At zoom 20 the width is 8,
 * so each dash is 1.6 long with a gap of 64, over a rail line only 2 wide. Layers that want
 * another colour spread this first and set the colour after it, since the later key wins.
 */
const HATCHING = { 'line-color': COLOR.rail, 'line-dasharray': [0.2, 8], 'line-width': WIDTH.hatching };

/**
 * Casings first, then inner lines, then railways with each hatching right after its rail line. A
 * minimum zoom is not always where a road appears: the motorway casing layer starts at 4, but its
 * width is 0 up to 5.8. The minor casing needs its opacity ramp because its width never falls
 * below 0.5; without it, outlines would show below zoom 12. Primary roads are split from trunk
 * roads for their later width curve. Service railways carry no `brunnel` test, so they are drawn
 * here in tunnels and on bridges too.
 */
const ground: LayerSpecification[] = [
  road('highway-motorway-link-casing', [GROUND, ...MOTORWAY_LINK], { ...casing(COLOR.motorwayCasing, WIDTH.linkCasing), 'line-opacity': 1 }, { cap: BUTT }),
  road('highway-link-casing', [GROUND, ...LINK], casing(COLOR.majorCasing, WIDTH.linkCasing), { minzoom: 13, cap: BUTT }),
  road('highway-minor-casing', [NOT_TUNNEL, ...MINOR], { ...casing(COLOR.minorCasing, WIDTH.minorCasing), 'line-opacity': linear([[12, 0], [12.5, 1]]) }, { cap: BUTT }),
  road('highway-secondary-tertiary-casing', [GROUND, ...SECONDARY_TERTIARY], casing(COLOR.majorCasing, WIDTH.majorCasing), { cap: BUTT }),
  road(
    'highway-primary-casing',
    [GROUND, isIn('class', 'primary'), NOT_RAMP],
    {
      'line-color': '#e9ac77',
      'line-opacity': linear([[7, 0], [8, 1]]),
      'line-width': exponential(1.2, [[7, 0], [8, 0.6], [9, 1.5], [20, 22]]),
    },
    { minzoom: 5, cap: BUTT },
  ),
  road('highway-trunk-casing', [GROUND, isIn('class', 'trunk'), NOT_RAMP], { ...casing(COLOR.majorCasing, WIDTH.majorCasing), 'line-opacity': LINE_FADE_IN }, { minzoom: 5, cap: BUTT }),
  road('highway-motorway-casing', [GROUND, ...MOTORWAY], { ...casing(COLOR.motorwayCasing, WIDTH.motorwayCasing), 'line-opacity': linear([[4, 0], [5, 1]]) }, { minzoom: 4, cap: BUTT }),
  road('highway-path', [IS_LINE, GROUND, ...PATH], { 'line-color': COLOR.path, 'line-dasharray': [1.5, 0.75], 'line-width': WIDTH.path }),
  road('highway-motorway-link', [GROUND, ...MOTORWAY_LINK], { 'line-color': COLOR.motorway, 'line-width': WIDTH.link }, { minzoom: 12 }),
  road('highway-link', [GROUND, ...LINK], { 'line-color': COLOR.major, 'line-width': WIDTH.link }, { minzoom: 13 }),
  road('highway-minor', [IS_LINE, NOT_TUNNEL, ...MINOR], { 'line-color': COLOR.minor, 'line-opacity': 1, 'line-width': WIDTH.minor }),
  road('highway-secondary-tertiary', [GROUND, ...SECONDARY_TERTIARY], { 'line-color': COLOR.major, 'line-width': WIDTH.major }),
  road('highway-primary', [IS_LINE, GROUND, isIn('class', 'primary'), NOT_RAMP], {
    'line-color': '#fea',
    'line-width': exponential(1.2, [[8.5, 0], [9, 0.5], [20, 18]]),
  }),
  road('highway-trunk', [IS_LINE, GROUND, isIn('class', 'trunk'), NOT_RAMP], { 'line-color': COLOR.major, 'line-width': WIDTH.major }),
  road('highway-motorway', [IS_LINE, GROUND, ...MOTORWAY], { 'line-color': COLOR.motorway, 'line-width': WIDTH.motorway }, { minzoom: 5 }),
  road('railway-transit', [NOT_TUNNEL, isIn('class', 'transit')], { 'line-color': 'hsla(0,0%,73%,0.77)', 'line-width': WIDTH.rail }),
  road('railway-transit-hatching', [NOT_TUNNEL, isIn('class', 'transit')], { ...HATCHING, 'line-color': 'hsla(0,0%,73%,0.68)' }),
  road('railway-service', [isIn('class', 'rail'), ['has', 'service']], { 'line-color': 'hsla(0,0%,73%,0.77)', 'line-width': WIDTH.rail }),
  road('railway-service-hatching', [isIn('class', 'rail'), ['has', 'service']], { ...HATCHING, 'line-color': 'hsla(0,0%,73%,0.68)' }),
  road('railway', [GROUND, isIn('class', 'rail'), ['!', ['has', 'service']]], { 'line-color': COLOR.rail, 'line-width': WIDTH.rail }),
  road('railway-hatching', [GROUND, isIn('class', 'rail'), ['!', ['has', 'service']]], HATCHING),
];

/**
 * Only for paths, which have a casing on bridges and nowhere else. At zoom 20 it is 18 wide under
 * a path of 5, leaving 6.5 on each side as the deck.
 */
const BRIDGE_CASING = '#bbbbbb';

/**
 * Has to follow `ground`, so that a bridge covers the road it crosses, outline included. The
 * casings all have butt caps, which keeps the outline from closing across the road at either end
 * of the bridge. Cable cars are two layers: a thin solid line and a wider dashed one over it, at
 * zoom 19 2.5 and 5.5 wide, with dashes of 11 and gaps of 16.5.
 */
const bridges: LayerSpecification[] = [
  road('bridge-motorway-link-casing', [BRIDGE, ...MOTORWAY_LINK], casing(COLOR.motorwayCasing, WIDTH.linkCasing), { cap: BUTT }),
  road('bridge-link-casing', [BRIDGE, ...LINK], casing(COLOR.majorCasing, WIDTH.linkCasing), { cap: BUTT }),
  road('bridge-secondary-tertiary-casing', [BRIDGE, ...SECONDARY_TERTIARY], casing(COLOR.majorCasing, WIDTH.majorCasing), { cap: BUTT }),
  road('bridge-trunk-primary-casing', [BRIDGE, ...TRUNK_PRIMARY], casing(COLOR.majorCasing, WIDTH.majorCasing), { cap: BUTT }),
  road('bridge-motorway-casing', [BRIDGE, ...MOTORWAY], casing(COLOR.motorwayCasing, WIDTH.motorwayCasing), { cap: BUTT }),
  road('bridge-minor-casing', [BRIDGE, ...MINOR], casing(COLOR.minorCasing, WIDTH.minorCasing), { cap: BUTT }),
  road('bridge-path-casing', [BRIDGE, ...PATH], casing(BRIDGE_CASING, exponential(1.2, [[15, 1.2], [20, 18]])), { cap: BUTT }),
  road('bridge-path', [BRIDGE, ...PATH], { 'line-color': COLOR.path, 'line-dasharray': [1.5, 0.75], 'line-width': WIDTH.path }),
  road('bridge-motorway-link', [BRIDGE, ...MOTORWAY_LINK], { 'line-color': COLOR.motorway, 'line-width': WIDTH.link }),
  road('bridge-link', [BRIDGE, ...LINK], { 'line-color': COLOR.major, 'line-width': WIDTH.link }),
  road('bridge-minor', [BRIDGE, ...MINOR], { 'line-color': COLOR.minor, 'line-width': WIDTH.minor }),
  road('bridge-secondary-tertiary', [BRIDGE, ...SECONDARY_TERTIARY], { 'line-color': COLOR.major, 'line-width': WIDTH.major }),
  road('bridge-trunk-primary', [BRIDGE, ...TRUNK_PRIMARY], { 'line-color': COLOR.major, 'line-width': WIDTH.major }),
  road('bridge-motorway', [BRIDGE, ...MOTORWAY], { 'line-color': COLOR.motorway, 'line-width': WIDTH.motorway }),
  road('bridge-railway', [BRIDGE, isIn('class', 'rail')], { 'line-color': COLOR.rail, 'line-width': WIDTH.rail }),
  road('bridge-railway-hatching', [BRIDGE, isIn('class', 'rail')], HATCHING),
  line('cablecar', 'transportation', {
    minzoom: 13,
    filter: all(isIn('subclass', 'cable_car')),
    layout: { 'line-cap': 'round' },
    paint: { 'line-color': 'hsl(0,0%,70%)', 'line-width': exponential(1.5, [[11, 1], [19, 2.5]]) },
  }),
  line('cablecar-dash', 'transportation', {
    minzoom: 13,
    filter: all(isIn('subclass', 'cable_car')),
    layout: { 'line-cap': 'round' },
    paint: { 'line-color': 'hsl(0,0%,70%)', 'line-dasharray': [2, 3], 'line-width': exponential(1.5, [[11, 3], [19, 5.5]]) },
  }),
];

/**
 * Keeps a border that is not at sea, not in dispute and has no `claimed_by` at all, whatever its
 * value. Absent `maritime` and `disputed` properties pass.
 */
const UNDISPUTED_LAND: ExpressionSpecification[] = [['!=', get('maritime'), 1], ['!=', get('disputed'), 1], ['!', ['has', 'claimed_by']]];

/**
 * Levels 3 to 6 are dashed and lie under the solid level 2 lines, which are visible from zoom 0 at
 * opacity 0.4 and reach 1 at zoom 4. Disputed borders have a layer of their own that ignores the
 * level. A line with `claimed_by` that is not marked disputed matches none of the three.
 */
const boundaries: LayerSpecification[] = [
  line('boundary_3', 'boundary', {
    minzoom: 5,
    filter: all(['>=', get('admin_level'), 3], ['<=', get('admin_level'), 6], ...UNDISPUTED_LAND),
    layout: { 'line-join': 'round' },
    paint: { 'line-color': 'hsl(0,0%,70%)', 'line-dasharray': [1, 1], 'line-width': linear([[7, 1], [11, 2]]) },
  }),
  line('boundary_2', 'boundary', {
    filter: all(['==', get('admin_level'), 2], ...UNDISPUTED_LAND),
    layout: ROUND,
    paint: {
      'line-color': 'hsl(248,7%,66%)',
      'line-opacity': linear([[0, 0.4], [4, 1]]),
      'line-width': linear([[3, 1], [5, 1.2], [12, 3]]),
    },
  }),
  line('boundary_disputed', 'boundary', {
    filter: all(['!=', get('maritime'), 1], ['==', get('disputed'), 1]),
    layout: ROUND,
    paint: { 'line-color': 'hsl(248,7%,70%)', 'line-dasharray': [1, 3], 'line-width': linear([[3, 1], [5, 1.2], [12, 3]]) },
  }),
];

/**
 * Paths and tracks are absent, so they get no arrows even when they are one-way.
 */
const ONEWAY_CLASSES = isIn('class', 'minor', 'motorway', 'primary', 'secondary', 'service', 'tertiary', 'trunk');

/**
 * Arrows along one-way roads. The icon turns with the line, whose own direction is the order of
 * its points; -1 means traffic runs against that order, so the two rotations are half a turn
 * apart. Roads with any other `oneway` value match neither layer. At zoom 17 the icon has size
 * 0.75.
 */
function oneway(id: string, direction: 1 | -1): SymbolLayerSpecification {
  return symbol(id, 'transportation', {
    minzoom: 15,
    filter: all(['==', get('oneway'), direction], ONEWAY_CLASSES),
    layout: {
      'icon-image': 'oneway',
      'icon-padding': 2,
      'icon-rotate': direction === 1 ? 90 : -90,
      'icon-rotation-alignment': 'map',
      'icon-size': linear([[15, 0.5], [19, 1]]),
      'symbol-placement': 'line',
      'symbol-spacing': 75,
    },
    paint: { 'icon-opacity': 0.5 },
  });
}

type TextLayout = NonNullable<SymbolLayerSpecification['layout']>;
type TextPaint = NonNullable<SymbolLayerSpecification['paint']>;

/**
 * A base for other paints: those that spread it set their colour afterwards, as it holds no text
 * colour.
 */
const HALO: TextPaint = { 'text-halo-blur': 0.5, 'text-halo-color': COLOR.halo, 'text-halo-width': 1 };

/**
 * Must be set before `labels` is built. The functions called there are hoisted, but they use this
 * constant as they run, and reading it earlier would throw a ReferenceError.
 */
const text = textLayers(HALO);

/**
 * The halo is partly transparent, so the water shows through around the letters.
 */
const WATER_TEXT: TextPaint = { 'text-color': '#495e91', 'text-halo-color': 'rgba(255,255,255,0.7)' };



/**
 * Used for towns and villages, which share one label builder; cities, states and countries write
 * their own paint.
 */
const PLACE_TEXT: TextPaint = { 'text-color': '#333', 'text-halo-color': COLOR.halo, 'text-halo-width': 1.2 };

const POI_PAINT: TextPaint = { ...HALO, 'text-color': '#666' };

/**
 * Besides painting order, position here decides who wins a collision: MapLibre places symbols from
 * the topmost layer down, so the entries at the end claim their room first. Place names therefore
 * push out road names and points of interest, not the other way round. For airports
 * `text-optional` lets the icon stay when its name finds no room; the name hangs 0.6 em below the
 * point, which is 7.2 pixels at size 12.
 */
const labels: LayerSpecification[] = [
  oneway('road_oneway', 1),
  oneway('road_oneway_opposite', -1),
  text(
    'waterway_line_label',
    'waterway',
    all(IS_LINE),
    { 'symbol-placement': 'line', 'symbol-spacing': 350, 'text-field': LINE_LABEL, 'text-font': FONT.italic, 'text-letter-spacing': 0.2, 'text-max-width': 5, 'text-size': 14 },
    WATER_TEXT,
    { minzoom: 10 },
  ),
  text(
    'water_name_point_label',
    'water_name',
    all(IS_POINT),
    { 'text-field': POINT_LABEL, 'text-font': FONT.italic, 'text-letter-spacing': 0.2, 'text-max-width': 5, 'text-size': linear([[0, 10], [8, 14]]) },
    WATER_TEXT,
  ),
  text(
    'water_name_line_label',
    'water_name',
    all(IS_LINE),
    { 'symbol-placement': 'line', 'symbol-spacing': 350, 'text-field': LINE_LABEL, 'text-font': FONT.italic, 'text-letter-spacing': 0.2, 'text-max-width': 5, 'text-size': 14 },
    WATER_TEXT,
  ),
  poiLayer('poi_r20', POI_PAINT),
  poiLayer('poi_r7', POI_PAINT),
  poiLayer('poi_r1', POI_PAINT),
  poiTransitLayer({ ...HALO, 'text-color': '#4898ff' }),
  ...roadNames(),
  ...roadShields(),
  text(
    'airport',
    'aerodrome_label',
    all(['has', 'iata']),
    {
      'icon-image': 'airport_11',
      'icon-size': 1,
      'text-anchor': 'top',
      'text-field': POINT_LABEL,
      'text-font': FONT.italic,
      'text-max-width': 9,
      'text-optional': true,
      'text-padding': 2,
      'text-offset': [0, 0.6],
      'text-size': 12,
    },
    { 'text-color': '#666' },
    { minzoom: 10 },
  ),
  ...placeLabels(),
];

/**
 * Names written along the roads, with major roads last so that their names take precedence over
 * those of smaller roads.
 */
function roadNames(): SymbolLayerSpecification[] {
  // Sizes are held after their last stop. Paths and minor roads appear at 15 or later, past the
  // stop at 14, so their names are 13 throughout; only major names, shown from 12.2, grow from 12
  // to 13.
  const along = (id: string, classes: string[], minzoom: number, size: ExpressionSpecification | number) =>
    text(
      id,
      'transportation_name',
      all(IS_LINE, isIn('class', ...classes)),
      {
        'symbol-placement': 'line',
        'text-field': LINE_LABEL,
        'text-font': FONT.regular,
        'text-rotation-alignment': 'map',
        'text-size': size,
      },
      { 'text-color': '#765', 'text-halo-blur': 0.5, 'text-halo-width': 1 },
      { minzoom },
    );
  return [
    along('highway-name-path', ['path'], 15.5, exponential(1.4, [[13, 12], [14, 13]])),
    along('highway-name-minor', ['minor', 'service', 'track'], 15, exponential(1.4, [[13, 12], [14, 13]])),
    along('highway-name-major', ['primary', 'secondary', 'tertiary', 'trunk'], 12.2, exponential(1.4, [[13, 12], [14, 13]])),
  ];
}

/**
 * Road number signs, in three layers because the image name, text colour and first zoom depend on
 * the network. Their network tests exclude one another, so a road gets its sign from one layer
 * only.
 */
function roadShields(): SymbolLayerSpecification[] {
  // No halo, as the number sits on a sign image rather than on the map.
  const SHIELD_PAINT: TextPaint = { 'text-color': '#333', 'text-halo-width': 0 };
  // Viewport alignment keeps sign and number upright even when they are placed along a slanting
  // road. The spacing of 200 counts only under line placement.
  const shieldLayout = (image: ExpressionSpecification, placement: TextLayout['symbol-placement']): TextLayout => ({
    'icon-image': image,
    'icon-rotation-alignment': 'viewport',
    'icon-size': 1,
    'symbol-placement': placement,
    'symbol-spacing': 200,
    'text-field': REF_LABEL,
    'text-font': FONT.regular,
    'text-rotation-alignment': 'viewport',
    'text-size': 10,
  });
  // The length of the number picks the image, so this is also the longest sign asked for: numbers
  // of more than six characters get no sign.
  const SHORT_REF: ExpressionSpecification = ['<=', get('ref_length'), 6];
  // Networks kept out of the general layer. One added here needs a place in one of the two US
  // layers as well, or its roads lose their signs.
  const US_NETWORKS = ['us-highway', 'us-interstate', 'us-state'];
  // Gives `us-interstate_2` for a two-character interstate number. The sprite has to hold an image
  // by that name for the sign to appear.
  const networkImage: ExpressionSpecification = ['concat', get('network'), '_', ['to-string', get('ref_length')]];
  // One sign per line up to zoom 11, repeated signs along it from there. Interstates don't use
  // this and repeat from their first zoom, 7.
  const pointsThenLines = stepAt('point', 11, 'line');
  return [
    text(
      'highway-shield-non-us',
      'transportation_name',
      all(SHORT_REF, IS_LINE, notIn('network', ...US_NETWORKS)),
      shieldLayout(['concat', 'road_', ['to-string', get('ref_length')]], pointsThenLines),
      SHIELD_PAINT,
      { minzoom: 8 },
    ),
    text(
      'highway-shield-us-interstate',
      'transportation_name',
      all(SHORT_REF, IS_LINE, isIn('network', 'us-interstate')),
      shieldLayout(networkImage, 'line'),
      { ...SHIELD_PAINT, 'text-color': '#fff' },
      { minzoom: 7 },
    ),
    text(
      'road_shield_us',
      'transportation_name',
      all(SHORT_REF, IS_LINE, isIn('network', 'us-highway', 'us-state')),
      shieldLayout(networkImage, pointsThenLines),
      SHIELD_PAINT,
      { minzoom: 9 },
    ),
  ];
}

/**
 * Runs from the least to the most important place, because later layers are placed first: a
 * capital keeps its name where a village would collide with it, and countries of rank 1 come
 * before all others.
 */
function placeLabels(): SymbolLayerSpecification[] {
  // Villages and towns differ only in class, zooms and text size. The bottom anchor sets the name
  // above the point, and the icon is drawn even where it overlaps other symbols.
  const dotted = (id: string, placeClass: string, dotUntil: number, minzoom: number, size: ExpressionSpecification) =>
    text(
      id,
      'place',
      all(isIn('class', placeClass)),
      {
        'icon-allow-overlap': true,
        'icon-image': stepAt('circle_11_black', dotUntil, ''),
        'icon-optional': false,
        'icon-size': 0.2,
        'text-anchor': 'bottom',
        'text-field': POINT_LABEL,
        'text-font': FONT.regular,
        'text-max-width': 8,
        'text-size': size,
      },
      PLACE_TEXT,
      { minzoom },
    );
  // The lower the rank number, the sooner a name grows: rank 1 reaches size 17 at zoom 4, rank 2
  // at 5 and rank 3 or more at 7. All of them end at zoom 9.
  const country = (id: string, rank: ExpressionSpecification, size: ExpressionSpecification, minzoom?: number) =>
    text(
      id,
      'place',
      all(isIn('class', 'country'), rank),
      { 'text-field': POINT_LABEL, 'text-font': FONT.bold, 'text-max-width': 6.25, 'text-size': size, 'text-transform': 'none' },
      { 'text-color': '#334', 'text-halo-blur': 1, 'text-halo-color': 'rgba(255,255,255,0.8)', 'text-halo-width': 1 },
      { minzoom, maxzoom: 9 },
    );
  // `label_other` takes every class it does not name, so a class given its own layer must be added
  // to that list or it is labelled twice. Continents are named there without having a layer, which
  // leaves them unlabelled. The two city layers split on `capital` being 2; a city without that
  // property is an ordinary one.
  return [
    text(
      'label_other',
      'place',
      all(notIn('class', 'city', 'continent', 'country', 'state', 'town', 'village')),
      {
        'text-field': POINT_LABEL,
        'text-font': FONT.italic,
        'text-letter-spacing': 0.1,
        'text-max-width': 9,
        'text-size': linear([[8, 9], [12, 10]]),
        'text-transform': 'uppercase',
      },
      { 'text-color': '#333', 'text-halo-width': 1.2 },
      { minzoom: 8 },
    ),
    dotted('label_village', 'village', 10, 9, exponential(1.2, [[7, 10], [11, 12]])),
    dotted('label_town', 'town', 10, 6, exponential(1.2, [[7, 12], [11, 14]])),
    text(
      'label_state',
      'place',
      all(isIn('class', 'state')),
      {
        'text-field': POINT_LABEL,
        'text-font': FONT.regular,
        'text-letter-spacing': 0.2,
        'text-max-width': 9,
        'text-size': exponential(1.2, [[5, 10], [8, 14]]),
        'text-transform': 'uppercase',
      },
      { 'text-color': '#633', 'text-halo-width': 1.2 },
      { minzoom: 5, maxzoom: 8 },
    ),
    symbol('label_city', 'place', {
      minzoom: 3,
      filter: all(isIn('class', 'city'), ['!=', get('capital'), 2]),
      layout: {
        'icon-allow-overlap': true,
        'icon-image': stepAt('circle_11_black', 9, ''),
        'icon-optional': false,
        'icon-size': 0.4,
        'text-anchor': 'bottom',
        'text-field': POINT_LABEL,
        'text-font': FONT.regular,
        'text-max-width': 8,
        'text-offset': [0, -0.1],
        'text-size': exponential(1.2, [[4, 11], [7, 13], [11, 18]]),
      },
      paint: { 'text-color': '#000', 'text-halo-blur': 1, 'text-halo-color': '#fff', 'text-halo-width': 1 },
    }),
    text(
      'label_city_capital',
      'place',
      all(isIn('class', 'city'), ['==', get('capital'), 2]),
      {
        'icon-allow-overlap': true,
        'icon-image': stepAt('circle_11_black', 9, ''),
        'icon-optional': false,
        'icon-size': 0.5,
        'text-anchor': 'bottom',
        'text-field': POINT_LABEL,
        'text-font': FONT.bold,
        'text-max-width': 8,
        'text-offset': [0, -0.2],
        'text-size': exponential(1.2, [[4, 12], [7, 14], [11, 20]]),
      },
      { 'text-color': '#000', 'text-halo-blur': 1, 'text-halo-width': 1 },
      { minzoom: 3 },
    ),
    country('label_country_3', ['>=', get('rank'), 3], exponential(1.2, [[3, 9], [7, 17]]), 2),
    country('label_country_2', ['==', get('rank'), 2], exponential(1.2, [[2, 9], [5, 17]])),
    country('label_country_1', ['==', get('rank'), 1], exponential(1.2, [[1, 9], [4, 17]])),
  ];
}

/** The light base map, over the tile service at `origin`. */
export function buildLightMapTheme(origin: string): MapStyleDocument {
  // The list is new on each call, but the layer objects in it are the module's own, shared by
  // every theme built. A caller that changes a layer in place would change it for the others as
  // well. The group order sets what covers what: tunnels under runways, runways under surface
  // roads, bridges over both, and labels on top.
  return {
    version: 8,
    metadata: {},
    ...tileServiceMembers(origin),
    layers: [...land, ...water, ...tunnels, ...aeroways, ...ground, ...bridges, ...boundaries, ...labels],
    id: '05i9c6nl6',
  };
}
