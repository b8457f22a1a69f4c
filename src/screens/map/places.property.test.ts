// The map's places over bodies the server might send: nothing throws, and every place drawn is one
// the map can stand on and name.
import * as fc from 'fast-check';

import { deriveAttractionLists } from '@/core/content/attractions';
import { deriveHotelLists } from '@/core/content/hotels';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import { ATTRACTION_TYPE } from '@/core/utils/contentTypes';
import { attractionRecord, contentBody, hotelRecord, restaurantRecord } from '@/testing/arbitraries/contentRecords';
import { propertyRuns } from '@/testing/arbitraries/propertyRuns';
import { hostileValue } from '@/testing/arbitraries/sentValues';

import { buildPlaces } from './buildPlaces';
import { filterPlaces } from './filterPlaces';

const RUNS = propertyRuns(60);

const kind = fc.option(fc.constantFrom(...Object.values(ATTRACTION_TYPE)), { nil: undefined });

describe('map places from any content', () => {
  it('are points on the globe with a slug, a name and a picture, one per slug, and filter without failing', () => {
    fc.assert(
      fc.property(
        contentBody(attractionRecord, 20),
        contentBody(hotelRecord, 20),
        contentBody(restaurantRecord, 20),
        fc.oneof(fc.string(), hostileValue.filter((value): value is string => typeof value === 'string')),
        kind,
        (attractions, hotels, restaurants, query, chosenKind) => {
          const places = buildPlaces(
            deriveAttractionLists(attractions).attractionsNoHotel,
            deriveHotelLists(hotels).allHotels,
            deriveRestaurantLists(restaurants).allRestaurants,
          );
          for (const { id, geometry, properties } of places) {
            const [longitude, latitude] = geometry.coordinates;
            expect(Math.abs(longitude)).toBeLessThanOrEqual(180);
            expect(Math.abs(latitude)).toBeLessThanOrEqual(90);
            expect(id).not.toBe('');
            expect(properties.id).toBe(id);
            expect(typeof properties.name).toBe('string');
            expect(properties.image).not.toBe('');
          }
          expect(new Set(places.map(({ id }) => id)).size).toBe(places.length);

          const shown = filterPlaces(places, query, chosenKind).features;
          expect(shown.every((place) => places.includes(place))).toBe(true);
          if (chosenKind) expect(shown.every(({ properties }) => properties.type === chosenKind)).toBe(true);
        },
      ),
      RUNS,
    );
  });
});
