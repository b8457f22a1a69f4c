// Properties of the map's places over the lists the server might send: building and filtering
// never throw nor change the lists, and every place drawn is a well-formed point on the globe.
import * as fc from 'fast-check';

import { deriveAttractionLists } from '@/core/content/attractions';
import { deriveHotelLists } from '@/core/content/hotels';
import { deriveRestaurantLists } from '@/core/content/restaurants';
import { ATTRACTION_TYPE } from '@/core/utils/contentTypes';
import { attractionRecord, contentBody, hotelRecord, restaurantRecord } from '@/testing/arbitraries/contentRecords';
import { countRecords, propertyRuns, reportRecordCounts } from '@/testing/arbitraries/propertyRuns';
import { unusualText } from '@/testing/arbitraries/sentValues';
import { deepFreeze } from '@/testing/deepFreeze';

import { buildPlaces } from './buildPlaces';
import { filterPlaces } from './filterPlaces';
import type { PlaceFeature } from './PlaceFeature';

/**
 * One setting shared by both properties, so building and filtering are tried over the same number
 * of generated cases.
 */
const RUNS = propertyRuns(60);

// Both properties pass their derived lists to the counter through build, so the report waits until
// the last of them has run.
afterAll(() => reportRecordCounts('map places'));

const lists = fc.record({
  attractions: contentBody(attractionRecord),
  hotels: contentBody(hotelRecord),
  restaurants: contentBody(restaurantRecord),
});

/**
 * Takes raw bodies all the way to places and hands back the derived lists too, so a property can
 * trace each place to its source. The lists are frozen before buildPlaces sees them: a write to a
 * frozen object throws in a module, so a builder that changed its input would fail here without
 * any before-and-after comparison.
 */
function build(bodies: { attractions: unknown; hotels: unknown; restaurants: unknown }) {
  const { attractionsNoHotel } = deriveAttractionLists(bodies.attractions);
  const { allHotels } = deriveHotelLists(bodies.hotels);
  const { allRestaurants } = deriveRestaurantLists(bodies.restaurants);
  countRecords('attractions', attractionsNoHotel);
  countRecords('hotels', allHotels);
  countRecords('restaurants', allRestaurants);
  const inputs = deepFreeze({ attractionsNoHotel, allHotels, allRestaurants });
  return { ...inputs, places: buildPlaces(inputs.attractionsNoHotel, inputs.allHotels, inputs.allRestaurants) };
}

const slugsOf = (records: readonly { slug?: unknown }[]) => new Set(records.map((record) => record.slug));

/**
 * Number.isFinite converts nothing, so a coordinate left as text fails along with NaN and
 * infinity. Both limits are inclusive, and an undefined type is allowed because an attraction may
 * come without one.
 */
function expectWellFormed(place: PlaceFeature) {
  const [longitude, latitude] = place.geometry.coordinates;
  expect(place.type).toBe('Feature');
  expect(typeof place.id === 'string' && place.id !== '').toBe(true);
  expect(place.properties.id).toBe(place.id);
  expect(Number.isFinite(longitude) && Math.abs(longitude) <= 180).toBe(true);
  expect(Number.isFinite(latitude) && Math.abs(latitude) <= 90).toBe(true);
  expect(typeof place.properties.image === 'string' && place.properties.image !== '').toBe(true);
  expect(typeof place.properties.name).toBe('string');
  expect(place.properties.type === undefined || typeof place.properties.type === 'string').toBe(true);
}

it('builds one well-formed place per slug, of the kind of the last list that holds it', () => {
  fc.assert(
    fc.property(lists, (bodies) => {
      const { places, attractionsNoHotel, allHotels, allRestaurants } = build(bodies);
      places.forEach(expectWellFormed);
      // A set drops repeats, so equal sizes mean that no slug was placed twice.
      expect(new Set(places.map((place) => place.id)).size).toBe(places.length);

      const hotelSlugs = slugsOf(allHotels);
      const restaurantSlugs = slugsOf(allRestaurants);
      // Attractions of the restaurant type must not count as a source: a place whose slug is found
      // only on such a record then fails the first check in the loop.
      const attractionSlugs = slugsOf(attractionsNoHotel.filter((record) => record.type !== ATTRACTION_TYPE.restaurant));
      for (const place of places) {
        expect(attractionSlugs.has(place.id) || hotelSlugs.has(place.id) || restaurantSlugs.has(place.id)).toBe(true);
        if (place.properties.type === ATTRACTION_TYPE.hotel) expect(hotelSlugs.has(place.id)).toBe(true);
        if (place.properties.type === ATTRACTION_TYPE.restaurant) expect(restaurantSlugs.has(place.id)).toBe(true);
        // The list a place came from, which its card opens, never follows an attraction's own type.
        if (place.properties.list === 'attraction') expect(attractionSlugs.has(place.id)).toBe(true);
        else expect(place.properties.type).toBe(place.properties.list);
      }
    }),
    RUNS,
  );
});

it('filters by any query and kind to the matching places, in the order of the places list', () => {
  const query = fc.oneof(unusualText, fc.constantFrom('', '  ', 'LAKE', ' vel ', 'a'));
  // Undefined and null both mean no choice of kind. The empty string does not: it is compared like
  // any other kind.
  const kind = fc.constantFrom(undefined, null, ...Object.values(ATTRACTION_TYPE), 'museum', '');
  fc.assert(
    fc.property(lists, query, kind, (bodies, text, chosen) => {
      const { places } = build(bodies);
      const { type, features } = filterPlaces(deepFreeze(places), text, chosen);
      expect(type).toBe('FeatureCollection');

      // A query of blanks alone trims to the empty string, which is part of every name, so it
      // narrows nothing; ' vel ' searches for 'vel'.
      const needle = text.trim().toLowerCase();
      const expected = places.filter(
        (place) => (chosen === undefined || chosen === null || place.properties.type === chosen) && place.properties.name.toLowerCase().includes(needle),
      );
      expect(features).toEqual(expected);
      // Equality alone would accept copies; this requires the very objects of the places list. It
      // runs second because the check above has already settled length and order, so the indexes
      // line up.
      features.forEach((place, index) => expect(place).toBe(expected[index]));
    }),
    RUNS,
  );
});
