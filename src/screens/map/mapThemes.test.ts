/*
 * Checks the light and dark style documents without drawing a map: their layers against written
 * tables, and their filters and expressions by evaluating them with the style-spec library. Each
 * table is parsed into rows and compared with rows taken from the built layers, while sample
 * features pass through the zoom ranges and filters to find which layers would draw them. One
 * suite runs over both documents, then each has a suite for what is its own. The two documents are
 * built once and shared by the tests, which only read them.
 */
import {
  createExpression,
  featureFilter,
  type LayerSpecification,
  validateStyleMin,
} from '@maplibre/maplibre-gl-style-spec';

import { buildDarkMapTheme } from './darkMapTheme';
import { buildLightMapTheme } from './lightMapTheme';
import type { MapStyleDocument } from './mapStyleBase';

/**
 * The address test spells this origin out in its expected list, so the two change together.
 */
const ORIGIN = 'https://tiles.test';
/**
 * Built at load time because `describe.each` needs the documents while the tests are being
 * collected. Later checks also compare with `style === light`, so the suites must be given this
 * same object and not a second build.
 */
const light = buildLightMapTheme(ORIGIN);
const dark = buildDarkMapTheme(ORIGIN);

// Layer lists bottom to top: "type source-layer: id id …"; an id may end in ":from-to" zooms.
const LIGHT_LAYERS = `
background -: background
fill landcover: landcover-glacier
fill landuse: landuse-residential landuse-suburb:-10 landuse-commercial landuse-industrial landuse-cemetery landuse-hospital landuse-school landuse-railway
fill park: park
fill landcover: landcover-wood landcover-grass
fill park: landcover-grass-park
line waterway: waterway_tunnel:14- waterway-other waterway-other-intermittent waterway-stream-canal waterway-stream-canal-intermittent waterway-river waterway-river-intermittent
fill water: water water-intermittent
fill landcover: landcover-ice-shelf landcover-sand
fill building: building building-top
line transportation: tunnel-service-track-casing tunnel-motorway-link-casing tunnel-minor-casing tunnel-link-casing tunnel-secondary-tertiary-casing tunnel-trunk-primary-casing tunnel-motorway-casing tunnel-path tunnel-motorway-link tunnel-service-track tunnel-link tunnel-minor tunnel-secondary-tertiary tunnel-trunk-primary tunnel-motorway tunnel-railway ferry
line aeroway: aeroway-taxiway-casing:12- aeroway-runway-casing:12-
fill aeroway: aeroway-area:4-
line aeroway: aeroway-taxiway:4- aeroway-runway:4-
fill transportation: road_area_pier
line transportation: road_pier
fill transportation: highway-area
line transportation: highway-motorway-link-casing highway-link-casing:13- highway-minor-casing highway-secondary-tertiary-casing highway-primary-casing:5- highway-trunk-casing:5- highway-motorway-casing:4- highway-path highway-motorway-link:12- highway-link:13- highway-minor highway-secondary-tertiary highway-primary highway-trunk highway-motorway:5- railway-transit railway-transit-hatching railway-service railway-service-hatching railway railway-hatching bridge-motorway-link-casing bridge-link-casing bridge-secondary-tertiary-casing bridge-trunk-primary-casing bridge-motorway-casing bridge-minor-casing bridge-path-casing bridge-path bridge-motorway-link bridge-link bridge-minor bridge-secondary-tertiary bridge-trunk-primary bridge-motorway bridge-railway bridge-railway-hatching cablecar:13- cablecar-dash:13-
line boundary: boundary_3:5- boundary_2 boundary_disputed
symbol transportation: road_oneway:15- road_oneway_opposite:15-
symbol waterway: waterway_line_label:10-
symbol water_name: water_name_point_label water_name_line_label
symbol poi: poi_r20:17- poi_r7:16- poi_r1:15- poi_transit
symbol transportation_name: highway-name-path:15.5- highway-name-minor:15- highway-name-major:12.2- highway-shield-non-us:8- highway-shield-us-interstate:7- road_shield_us:9-
symbol aerodrome_label: airport:10-
symbol place: label_other:8- label_village:9- label_town:6- label_state:5-8 label_city:3- label_city_capital:3- label_country_3:2-9 label_country_2:-9 label_country_1:-9
`;

/**
 * A group may come back further down, as `line transportation` does, because the order of the rows
 * is the drawing order. Ids here can themselves hold a hyphen and digits:
 * `boundary_country_z0-4:-5` is the id `boundary_country_z0-4` with a maximum zoom of 5.
 */
const DARK_LAYERS = `
background -: background
fill water: water
fill landcover: landcover_ice_shelf:-8
fill landuse: landuse_residential:-16
fill landcover: landcover_wood:10-
fill park: park
line park: park_outline
line waterway: waterway
fill building: building:12-
line transportation: tunnel_motorway_casing:6- tunnel_motorway_inner:6-
line aeroway: aeroway-taxiway:12- aeroway-runway-casing:11-
fill aeroway: aeroway-area:4-
line aeroway: aeroway-runway:11-24
fill transportation: road_area_pier
line transportation: road_pier highway_path highway_minor:8- highway_major_casing:11- highway_major_inner:11- highway_major_subtle:-11 highway_motorway_casing:6- highway_motorway_inner:6- highway_motorway_subtle:-6 railway_transit:16- railway_transit_dashline:16- railway_service:16- railway_service_dashline:16- railway:13- railway_dashline:13-
symbol water_name: water_name
symbol transportation_name: highway_name_other highway_ref
line boundary: boundary_state boundary_country_z0-4:-5 boundary_country_z5-:5-
symbol place: place_other:-14 place_suburb:-15 place_village:-14 place_town:-15 place_city:-14 place_city_large:-12 place_state:-12 place_country_other:-8 place_country_minor:-8 place_country_major:-6 place_continent:-6
symbol poi: poi_r20:17- poi_r1:15- poi_r7:16- poi_transit
`;

/**
 * What the tables pin for a layer. Filter, layout and paint are not part of it, so a change to
 * those passes the order test and needs a check of its own.
 */
type Row = { id: string; type: string; sourceLayer?: string; minzoom?: number; maxzoom?: number };

/**
 * Turns a table into rows, one for each id, in reading order. The trim matters: the blank first
 * and last lines of the template string would otherwise each yield a row with an empty id.
 */
function parseRows(table: string): Row[] {
  return table
    .trim()
    .split('\n')
    .flatMap((group) => {
      // Splits at a colon followed by a blank, so the colon of a zoom range stays with its id:
      // `landuse-suburb:-10` is not cut here.
      const [head = '', ids = ''] = group.split(': ');
      const [type = '', sourceLayer = ''] = head.split(' ');
      return ids.split(' ').map((entry) => {
        const zoomAt = entry.lastIndexOf(':');
        const id = zoomAt < 0 ? entry : entry.slice(0, zoomAt);
        // Cuts at the hyphen, and an empty side means no limit there: `15.5-` gives only a minimum
        // of 15.5, `-10` only a maximum of 10, and `5-8` both.
        const [from = '', to = ''] = zoomAt < 0 ? [] : entry.slice(zoomAt + 1).split(/-(?=\d|$)/);
        // The limits are still text when tested for being there, so a written `0` would count as a
        // limit. A source layer of `-` leaves the member out, as for the background.
        return {
          id,
          type,
          ...(sourceLayer === '-' ? {} : { sourceLayer }),
          ...(from ? { minzoom: Number(from) } : {}),
          ...(to ? { maxzoom: Number(to) } : {}),
        };
      });
    });
}

/**
 * The counterpart of `parseRows` for a built layer. Members the layer does not set are left out,
 * so both sides have the same shape.
 */
function rowOf(layer: LayerSpecification): Row {
  return {
    id: layer.id,
    type: layer.type,
    ...('source-layer' in layer && layer['source-layer'] !== undefined ? { sourceLayer: layer['source-layer'] } : {}),
    ...(layer.minzoom === undefined ? {} : { minzoom: layer.minzoom }),
    ...(layer.maxzoom === undefined ? {} : { maxzoom: layer.maxzoom }),
  };
}

/**
 * Gives an empty object for a layer without a layout, so callers can read a member from any layer
 * type.
 */
const layout = (layer: LayerSpecification): Record<string, unknown> => ('layout' in layer && layer.layout ? layer.layout : {});

/**
 * Lists only the layers that state a visibility. One that is visible by default does not appear.
 */
const visibilities = (style: MapStyleDocument) =>
  Object.fromEntries(style.layers.flatMap((layer) => (layout(layer).visibility ? [[layer.id, layout(layer).visibility]] : [])));

/**
 * One entry for each layer with a list of fonts, the list joined into one string so that it can be
 * counted. Layers without such a list add nothing.
 */
const fontsOf = (style: MapStyleDocument) =>
  style.layers.flatMap((layer) => {
    const font = layout(layer)['text-font'];
    return Array.isArray(font) ? [font.join(',')] : [];
  });

/**
 * Tallies equal values. Jest compares maps regardless of insertion order, so the expected counts
 * can be written in any order.
 */
function count<T>(values: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

type SampleFeature = { geometry: 'Point' | 'LineString' | 'Polygon'; properties: Record<string, string | number> };

/**
 * The geometry numbers of the vector tile format, which the library's filters turn back into the
 * type names that `geometry-type` is matched against.
 */
const GEOMETRY_TYPE = { Point: 1, LineString: 2, Polygon: 3 } as const;

/**
 * The coordinates are left empty, which is enough as long as the filters look only at the geometry
 * type, the properties and the zoom.
 */
function toFeature({ geometry, properties }: SampleFeature) {
  return { type: GEOMETRY_TYPE[geometry], properties, geometry: [] };
}

/** The ids of the layers that draw a feature of `sourceLayer` at `zoom`. */
function layersDrawing(style: MapStyleDocument, sourceLayer: string, zoom: number, sample: SampleFeature): string[] {
  // The minimum zoom is inclusive and the maximum exclusive: a layer of 5 to 8 passes at 5 and 7.9
  // but not at 8. Without a maximum, 24 is the limit. A layer without a filter accepts every
  // feature, and a hidden one is dropped whatever its filter says. The ids keep the drawing order,
  // which the array comparisons depend on.
  return style.layers
    .filter((layer) => 'source-layer' in layer && layer['source-layer'] === sourceLayer)
    .filter((layer) => (layer.minzoom ?? 0) <= zoom && zoom < (layer.maxzoom ?? 24))
    .filter((layer) => layout(layer).visibility !== 'none')
    .filter((layer) => featureFilter('filter' in layer ? layer.filter : undefined, 'filter').filter({ zoom }, toFeature(sample)))
    .map((layer) => layer.id);
}

/**
 * Evaluates the layer's label expression alone. Filter and zoom range are not consulted, so a
 * label comes back even for a feature the layer would not draw; `layersDrawing` answers that
 * question.
 */
function labelOf(style: MapStyleDocument, id: string, sample: SampleFeature, zoom = 10): unknown {
  const layer = style.layers.find((candidate) => candidate.id === id);
  // Names the missing id, so a renamed layer fails with a clear message.
  if (!layer) throw new Error(`no layer ${id}`);
  const parsed = createExpression(layout(layer)['text-field'], 'text-field');
  if (parsed.result !== 'success') throw new Error(JSON.stringify(parsed.value));
  return parsed.value.evaluate({ zoom }, toFeature(sample));
}

/**
 * Lists the sources in the order they are declared, then sprite and glyphs. A missing sprite or
 * glyphs member becomes the text `undefined`, which fails the comparison instead of being skipped.
 */
function addressesOf(style: MapStyleDocument): string[] {
  const sources = Object.values(style.sources).flatMap((source) => [
    ...('tiles' in source && source.tiles ? source.tiles : []),
    ...('url' in source && source.url ? [source.url] : []),
  ]);
  return [...sources, String(style.sprite), String(style.glyphs)];
}

// A number comparison on a property a feature lacks fails quietly on the map and with a warning here.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * `name_en` differs from the Latin name on purpose: a label that took the fallback branch would
 * show `(en)`.
 */
const NON_LATIN = { 'name:latin': 'Velmora', 'name:nonlatin': 'ВЕЛМОРА', name_en: 'Velmora (en)', name: 'Velmora' };

describe.each([
  ['light', light, LIGHT_LAYERS],
  ['dark', dark, DARK_LAYERS],
])('the %s style document', (_, style, table) => {
  it('is a valid style with no error', () => {
    expect(validateStyleMin(style)).toEqual([]);
  });

  it('has its layers in order, by id, type, source layer and zoom range', () => {
    // Arrays are compared by position, so two swapped layers fail even when nothing else changed.
    expect(style.layers.map(rowOf)).toEqual(parseRows(table));
  });

  it('takes every address from the tile origin, without key or query', () => {
    expect(addressesOf(style)).toEqual([
      'https://tiles.test/natural_earth/ne2sr/{z}/{x}/{y}.png',
      'https://tiles.test/planet',
      'https://tiles.test/sprites/ofm_f384/ofm',
      'https://tiles.test/fonts/{fontstack}/{range}.pbf',
    ]);
    // Keys come back in insertion order, so this pins the order of the root members as well as
    // their set.
    expect(Object.keys(style)).toEqual(['version', 'metadata', 'sources', 'sprite', 'glyphs', 'layers', 'id']);
  });

  it('draws nothing from the relief tiles and everything else from the vector tiles', () => {
    const sources = style.layers.map((layer) => ('source' in layer ? layer.source : undefined));
    // The first layer is the background, which has no source and is checked apart.
    expect(sources.slice(1).every((source) => source === 'openmaptiles')).toBe(true);
    expect(sources[0]).toBeUndefined();
  });

  it('labels a point with its Latin and non-Latin names on two lines, else name_en, else name', () => {
    // The documents use different ids for their city labels.
    const pointLabel = style === light ? 'label_city' : 'place_city';
    expect(labelOf(style, pointLabel, { geometry: 'Point', properties: NON_LATIN })).toBe('Velmora\nВЕЛМОРА');
    expect(labelOf(style, pointLabel, { geometry: 'Point', properties: { name_en: 'Velmora (en)', name: 'Velmora' } })).toBe('Velmora (en)');
    expect(labelOf(style, pointLabel, { geometry: 'Point', properties: { name: 'Velmora' } })).toBe('Velmora');
  });

  it('gives points of interest a label by rank band only', () => {
    // Zoom 18 lies above the start of all three bands, so rank alone decides. The class `shop`
    // keeps the transit layer out.
    const bands = (rank: number | undefined) =>
      layersDrawing(style, 'poi', 18, { geometry: 'Point', properties: rank === undefined ? { class: 'shop' } : { class: 'shop', rank } });
    // The values sit on both sides of each band's edge: 6 and 7, 19 and 20. Rank 0 and a missing
    // rank fall in no band.
    expect([undefined, 0, 1, 6, 7, 19, 20].map(bands)).toEqual([[], [], ['poi_r1'], ['poi_r1'], ['poi_r7'], ['poi_r7'], ['poi_r20']]);
    // Rank 7 belongs to the band that starts at zoom 16, so at 15 it has no label yet.
    expect(layersDrawing(style, 'poi', 15, { geometry: 'Point', properties: { class: 'shop', rank: 7 } })).toEqual([]);
  });

  it('gives motorways no name label', () => {
    // The sample carries a name, so an empty result is not due to the name being absent.
    const motorway: SampleFeature = { geometry: 'LineString', properties: { class: 'motorway', ref: 'K1', ref_length: 2, name: 'Autopista' } };
    const drawing = [8, 12, 16].flatMap((zoom) => layersDrawing(style, 'transportation_name', zoom, motorway));
    // Relies on the road name layers having `name` in their ids, which the shield layers do not.
    expect(drawing.filter((id) => id.includes('name'))).toEqual([]);
  });
});

describe('the light style document', () => {
  it('has 119 layers of the four types, seven source layers of the vector tiles and 14 marked visible', () => {
    expect(count(light.layers.map((layer) => layer.type))).toEqual(new Map([['background', 1], ['fill', 22], ['line', 71], ['symbol', 25]]));
    // A layer set to `none` would add an entry and fail this, so it also proves that no light
    // layer is hidden.
    expect(visibilities(light)).toEqual(
      Object.fromEntries(
        [
          'landuse-residential', 'landuse-suburb', 'landuse-commercial', 'landuse-industrial', 'landuse-cemetery',
          'landuse-hospital', 'landuse-school', 'landuse-railway', 'water', 'building', 'building-top',
          'poi_r20', 'poi_r7', 'poi_r1',
        ].map((id) => [id, 'visible']),
      ),
    );
    // The counts add up to 23 of the 25 symbol layers; the other two set no list of fonts.
    expect(count(fontsOf(light))).toEqual(new Map([['Noto Sans Italic', 9], ['Noto Sans Regular', 10], ['Noto Sans Bold', 4]]));
    expect(light.metadata).toEqual({});
    expect(light.id).toBe('05i9c6nl6');
  });

  it('joins the names with a blank on labels along lines', () => {
    expect(labelOf(light, 'water_name_line_label', { geometry: 'LineString', properties: NON_LATIN })).toBe('Velmora ВЕЛМОРА');
    expect(labelOf(light, 'highway-name-major', { geometry: 'LineString', properties: NON_LATIN })).toBe('Velmora ВЕЛМОРА');
    // The ref is given as a number and must come out as text.
    expect(labelOf(light, 'highway-shield-non-us', { geometry: 'LineString', properties: { ref: 27 } })).toBe('27');
  });

  it('labels motorways only by a shield of their ref', () => {
    const motorway: SampleFeature = { geometry: 'LineString', properties: { class: 'motorway', ref: 'K1', ref_length: 2 } };
    expect(layersDrawing(light, 'transportation_name', 12, motorway)).toEqual(['highway-shield-non-us']);
    // Only the ref length changes, from 2 to 7, and the shield disappears.
    expect(layersDrawing(light, 'transportation_name', 12, { ...motorway, properties: { ...motorway.properties, ref_length: 7 } })).toEqual([]);
    const primary: SampleFeature = { geometry: 'LineString', properties: { class: 'primary', name: 'Avenida' } };
    // The major road names start at 12.2, so the same road is unlabelled at 12 and labelled
    // exactly at the limit.
    expect(layersDrawing(light, 'transportation_name', 12, primary)).toEqual([]);
    expect(layersDrawing(light, 'transportation_name', 12.2, primary)).toEqual(['highway-name-major']);
  });

  it.each([
    [4, []],
    [5, ['label_state']],
    [7.9, ['label_state']],
    [8, []],
  ])('labels a state at zoom %p with %p', (zoom, expected) => {
    expect(layersDrawing(light, 'place', zoom, { geometry: 'Point', properties: { class: 'state', name: 'Arenal' } })).toEqual(expected);
  });

  it('stops country labels at zoom 9 and puts dots below towns until 10 and cities until 9', () => {
    const country: SampleFeature = { geometry: 'Point', properties: { class: 'country', rank: 1 } };
    expect(layersDrawing(light, 'place', 8.9, country)).toEqual(['label_country_1']);
    expect(layersDrawing(light, 'place', 9, country)).toEqual([]);
    // Evaluates a layer's icon at a zoom. The feature has no properties because only the zoom is
    // varied; if parsing fails, the errors are returned and show up in the failed comparison.
    const icon = (id: string, zoom: number) => {
      const layer = light.layers.find((candidate) => candidate.id === id);
      const parsed = createExpression(layer ? layout(layer)['icon-image'] : undefined, 'icon-image');
      return parsed.result === 'success' ? String(parsed.value.evaluate({ zoom }, toFeature({ geometry: 'Point', properties: {} }))) : parsed.value;
    };
    // An empty name means no icon. The step switches at its own zoom, so the dot of a town is
    // there at 9.9 and gone at 10.
    expect([icon('label_town', 9.9), icon('label_town', 10), icon('label_city', 8.9), icon('label_city', 9)]).toEqual([
      'circle_11_black',
      '',
      'circle_11_black',
      '',
    ]);
  });
});

describe('the dark style document', () => {
  it('has 52 layers, one hidden, and the editor metadata', () => {
    expect(count(dark.layers.map((layer) => layer.type))).toEqual(new Map([['background', 1], ['fill', 8], ['line', 25], ['symbol', 18]]));
    // `highway_ref` still counts as a layer and stands in the table, but `layersDrawing` never
    // reports it.
    expect(visibilities(dark)).toEqual({ highway_ref: 'none', poi_r20: 'visible', poi_r1: 'visible', poi_r7: 'visible' });
    expect(count(fontsOf(dark))).toEqual(new Map([['Noto Sans Regular', 14], ['Noto Sans Italic', 4]]));
    expect(dark.metadata).toEqual({ 'maputnik:renderer': 'mlgljs' });
    expect(dark.id).toBe('scdnawm');
  });

  it('breaks water names along lines like point labels and joins road names with a blank', () => {
    expect(labelOf(dark, 'water_name', { geometry: 'LineString', properties: NON_LATIN })).toBe('Velmora\nВЕЛМОРА');
    expect(labelOf(dark, 'highway_name_other', { geometry: 'LineString', properties: NON_LATIN })).toBe('Velmora ВЕЛМОРА');
    // The layer has no zoom limits and is not hidden, so it is the filter that refuses the point.
    expect(layersDrawing(dark, 'water_name', 10, { geometry: 'Point', properties: { name: 'Lago' } })).toEqual([]);
  });

  // Zooms sit just below and at a layer's maximum. Rank parts the cities: 3 goes to the large
  // ones, which end at 12, and 5 to the others, which end at 14. A country without `iso_a2` falls
  // to `place_country_other`, where the same rank with a code gives `place_country_minor`.
  it.each([
    [{ class: 'city', rank: 5 }, 13.9, ['place_city']],
    [{ class: 'city', rank: 5 }, 14, []],
    [{ class: 'town' }, 14.9, ['place_town']],
    [{ class: 'city', rank: 3 }, 11.9, ['place_city_large']],
    [{ class: 'city', rank: 3 }, 12, []],
    [{ class: 'country', iso_a2: 'KV', rank: 1 }, 5.9, ['place_country_major']],
    [{ class: 'country', iso_a2: 'KV', rank: 1 }, 6, []],
    [{ class: 'country', iso_a2: 'KV', rank: 2 }, 7.9, ['place_country_minor']],
    [{ class: 'country', rank: 2 }, 7.9, ['place_country_other']],
  ])('labels the place %p at zoom %p with %p', (properties, zoom, expected) => {
    expect(layersDrawing(dark, 'place', zoom, { geometry: 'Point', properties })).toEqual(expected);
  });

  it('shows country boundaries that carry a claim only from zoom 5', () => {
    // The boundary is split over two layers that meet at zoom 5. The lower one refuses a claimed
    // line, and the last check shows that it draws the same line without the claim.
    const claimed: SampleFeature = { geometry: 'LineString', properties: { admin_level: 2, claimed_by: 'KV' } };
    expect(layersDrawing(dark, 'boundary', 4, claimed)).toEqual([]);
    expect(layersDrawing(dark, 'boundary', 5, claimed)).toEqual(['boundary_country_z5-']);
    expect(layersDrawing(dark, 'boundary', 4, { geometry: 'LineString', properties: { admin_level: 2 } })).toEqual(['boundary_country_z0-4']);
  });
});
