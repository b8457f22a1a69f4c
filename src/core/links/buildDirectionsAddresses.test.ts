/*
 * Checks which coordinate pairs give directions addresses and how the two are written. Accepted
 * pairs may be numbers or text; missing, unreadable or off-globe values must give nothing at all,
 * not half a result.
 */
import { buildDirectionsAddresses } from './buildDirectionsAddresses';

// The origin is passed in by each test, so the build settings are replaced by an empty module.
jest.mock('@/core/config/buildSettings', () => ({}));

const ORIGIN = 'https://maps.example';

describe('buildDirectionsAddresses', () => {
  it('builds the labelled geo point and the encoded web search', () => {
    // The comma stays plain in the `geo:` address but becomes `%2C` in the web query.
    expect(buildDirectionsAddresses(1.5, -2.25, ORIGIN)).toEqual({
      app: 'geo:1.5,-2.25?q=1.5,-2.25(Destination)',
      web: 'https://maps.example/maps/search/?api=1&query=1.5%2C-2.25',
    });
  });

  it.each([
    ['numeric text', '9.9358', '-84.0712', 'geo:9.9358,-84.0712?q=9.9358,-84.0712(Destination)'],
    ['the text "0", which is not empty', '0', '-84', 'geo:0,-84?q=0,-84(Destination)'],
    // The address is built from the numbers read, so text around them never reaches it.
    ['text with blanks and a tail', ' 9.93 ', '-84.07)(x&y', 'geo:9.93,-84.07?q=9.93,-84.07(Destination)'],
    ['the edges of the globe', -90, 180, 'geo:-90,180?q=-90,180(Destination)'],
  ])('reads %s as numbers', (_case, latitude, longitude, app) => {
    expect(buildDirectionsAddresses(latitude, longitude, ORIGIN)?.app).toBe(app);
  });

  // The number 0 counts as missing while the text `0` is accepted above, because the check
  // compares with `===` and does not convert.
  it.each([
    ['a missing latitude', undefined, -84],
    ['a null longitude', 9.9, null],
    ['an empty latitude', '', -84],
    ['the number 0', 0, -84],
    ['text that is not a number', 'north', -84],
    ['an infinite value', Infinity, -84],
    ['an object', { lat: 9 }, -84],
    // Off the globe: the map leaves such a place off too.
    ['a latitude beyond 90', 95, 40],
    ['a longitude beyond 180', 9.9, 400],
    ['both out of range', 95, 400],
    ['a latitude below -90 given as text', '-90.5', '-84'],
  ])('gives nothing for %s', (_case, latitude, longitude) => {
    expect(buildDirectionsAddresses(latitude, longitude, ORIGIN)).toBeUndefined();
  });
});
