// Properties of the camera's fit over any places the map can draw: the box it is asked to fit is
// always a valid box on the globe, around every place, however near a pole or the date line.
import * as fc from 'fast-check';

import { propertyRuns } from '@/testing/arbitraries/propertyRuns';

import type { PlaceFeature } from './PlaceFeature';
import { MIN_FIT_SPAN, placesFit } from './useMapCamera';

const RUNS = propertyRuns(200);

const EDGE_LATITUDES = [90, -90, 89.99, -89.97, 89.96, 0];
const EDGE_LONGITUDES = [180, -180, 179.99, -179.98, 0];

const latitude = fc.oneof(fc.double({ min: -90, max: 90, noNaN: true }), fc.constantFrom(...EDGE_LATITUDES));
const longitude = fc.oneof(fc.double({ min: -180, max: 180, noNaN: true }), fc.constantFrom(...EDGE_LONGITUDES));

const placeAt = ([lng, lat]: [number, number], index: number): PlaceFeature => ({
  type: 'Feature',
  id: `p${index}`,
  geometry: { type: 'Point', coordinates: [lng, lat] },
  properties: { id: `p${index}`, name: 'P', image: 'i', type: 'hotel', list: 'hotel' },
});

const EPSILON = 1e-9;

it('fits a box inside ±90 / ±180 that holds every place and is as wide as the globe allows', () => {
  fc.assert(
    fc.property(fc.array(fc.tuple(longitude, latitude), { minLength: 1, maxLength: 8 }), (points) => {
      const { bounds, padding } = placesFit(points.map(placeAt));
      const [east, north] = bounds.ne;
      const [west, south] = bounds.sw;
      for (const value of [east, north, west, south]) expect(Number.isFinite(value)).toBe(true);
      expect([Math.abs(north) <= 90, Math.abs(south) <= 90, Math.abs(east) <= 180, Math.abs(west) <= 180]).toEqual([true, true, true, true]);
      expect(south <= north && west <= east).toBe(true);
      for (const [lng, lat] of points) {
        expect(lat >= south - EPSILON && lat <= north + EPSILON).toBe(true);
        expect(lng >= west - EPSILON && lng <= east + EPSILON).toBe(true);
      }
      // Narrower than the smallest span only where the box meets the edge of the globe.
      if (north - south < MIN_FIT_SPAN.latitudeDelta - EPSILON) expect(north === 90 || south === -90).toBe(true);
      if (east - west < MIN_FIT_SPAN.longitudeDelta - EPSILON) expect(east === 180 || west === -180).toBe(true);
      expect(padding).toBe(points.length === 1 ? 14 : 80);
    }),
    RUNS,
  );
});
