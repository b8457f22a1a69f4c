/*
 * Checks the flat-earth distance, the radius filter built on it, and the helpers that build, widen
 * and cut map bounds. Expected numbers follow from 111.32 km per degree. Bounds corners are
 * written [longitude, latitude], the reverse of the order in which the point objects name their
 * fields.
 */
import {
  clampBoundsToGlobe,
  ensureMinimumBoundsSpan,
  filterItemsInsideRadius,
  fitBoundsForItems,
  getBoundsForCoordinates,
  getDistanceInKilometers,
} from './geo';

describe('getDistanceInKilometers', () => {
  // 0.05 × 111.32 is 5.566. At 60° the cosine is 0.5, so a degree of longitude shrinks to 55.66
  // km.
  it.each([
    ['a point to itself', { latitude: 13.7, longitude: -89.2 }, { latitude: 13.7, longitude: -89.2 }, 0],
    ['0.05° along a meridian', { latitude: 13.7, longitude: -89.2 }, { latitude: 13.75, longitude: -89.2 }, 5.566],
    ['one degree of longitude at 60°', { latitude: 60, longitude: 10 }, { latitude: 60, longitude: 11 }, 55.66],
  ])('%s', (_name, a, b, km) => {
    expect(getDistanceInKilometers(a, b)).toBeCloseTo(km, 6);
  });
});

describe('filterItemsInsideRadius', () => {
  const centre = { latitude: 13.7, longitude: -89.2 };
  const at = (latitude: unknown, slug: string) => ({ slug, latitude, longitude: -89.2 });

  it('keeps records within the radius, the boundary included, in their order', () => {
    // Measured from latitude 0 along one meridian, one degree is 1 × 111.32 km, which equals the
    // radius, so this row tests the inclusive comparison. 1.0001° is about 111.33 km and falls
    // outside.
    const onMeridian = (latitude: number, slug: string) => ({ slug, latitude, longitude: 0 });
    const items = [onMeridian(1.0001, 'beyond'), onMeridian(1, 'boundary'), onMeridian(0, 'centre'), onMeridian(-0.5, 'near')];
    const kept = filterItemsInsideRadius(items, { latitude: 0, longitude: 0 }, 111.32);
    expect(kept.map((item) => item.slug)).toEqual(['boundary', 'centre', 'near']);
  });

  it('keeps a record at the centre for a radius of 0', () => {
    expect(filterItemsInsideRadius([at(13.7, 'centre')], centre, 0)).toHaveLength(1);
  });

  // Text goes through `parseFloat`, which skips leading spaces and stops at the first character
  // that cannot continue the number. "N 13.7" therefore gives NaN and the record is dropped.
  it.each([
    ['the text 13.7', '13.7', true],
    ['the text " 13.7 N"', ' 13.7 N', true],
    ['absent', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['a text that does not begin with a number', 'N 13.7', false],
    ['not a number at all', { degrees: 13.7 }, false],
  ])('reads a latitude that is %s', (_name, latitude, kept) => {
    expect(filterItemsInsideRadius([at(latitude, 'x')], centre, 1)).toHaveLength(kept ? 1 : 0);
  });

  it('reads the centre as it reads the records', () => {
    expect(filterItemsInsideRadius([at(13.7, 'x')], { latitude: '13.7', longitude: '-89.2' }, 1)).toHaveLength(1);
    // A centre that cannot be read gives an empty list, not the unfiltered one.
    expect(filterItemsInsideRadius([at(13.7, 'x')], { latitude: null, longitude: -89.2 }, 1)).toHaveLength(0);
  });
});

describe('bounds', () => {
  it('holds the points given, from GeoJSON features too', () => {
    // Latitudes run from 1 to 3 and longitudes from -4 to 2, so the north-east corner is [2, 3]
    // and the south-west one [-4, 1].
    const expected = { ne: [2, 3], sw: [-4, 1] };
    expect(
      getBoundsForCoordinates([
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: -4 },
      ]),
    ).toEqual(expected);
    expect(fitBoundsForItems([{ geometry: { coordinates: [2, 1] } }, { geometry: { coordinates: ['-4', '3'] } }])).toEqual(
      expected,
    );
  });

  it('widens a single point to exactly the span around it', () => {
    const { ne, sw } = ensureMinimumBoundsSpan({ ne: [10, 20], sw: [10, 20] }, { latitudeDelta: 0.08, longitudeDelta: 0.08 });
    // The flattened order is east, north, west, south. Each side moves by half of 0.08, and the
    // comparison allows for floating-point rounding.
    [...ne, ...sw].forEach((value, i) => expect(value).toBeCloseTo([10.04, 20.04, 9.96, 19.96][i] ?? NaN, 10));
  });

  it.each([
    ['a box on the globe unchanged', { ne: [10, 20], sw: [-10, -20] }, { ne: [10, 20], sw: [-10, -20] }],
    ['past the north pole', { ne: [0.04, 90.03], sw: [-0.04, 89.95] }, { ne: [0.04, 90], sw: [-0.04, 89.95] }],
    ['past the south pole', { ne: [1, -89.93], sw: [0.92, -90.01] }, { ne: [1, -89.93], sw: [0.92, -90] }],
    ['past the date line on both sides', { ne: [180.04, 90.04], sw: [-180.5, 89.96] }, { ne: [180, 90], sw: [-180, 89.96] }],
  ] as const)('cuts %s to the globe', (_, box, expected) => {
    expect(clampBoundsToGlobe({ ne: [...box.ne], sw: [...box.sw] })).toEqual(expected);
  });

  it('keeps the size of a box already larger than the span in that direction', () => {
    // The width of 4 exceeds the span of 1 and stays. The height of 2 grows to 4 around latitude
    // 20, giving 18 to 22.
    expect(ensureMinimumBoundsSpan({ ne: [12, 21], sw: [8, 19] }, { latitudeDelta: 4, longitudeDelta: 1 })).toEqual({
      ne: [12, 22],
      sw: [8, 18],
    });
  });
});
