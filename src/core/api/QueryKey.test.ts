import { getRouteForKey, QueryKey } from './QueryKey';

// The keys name the cached lists and the routes are the server's: both meet the outside.
it.each([
  ['CAROUSEL', 'getCarousel', '/carousel'],
  ['EVENT', 'getEvents', '/events'],
  ['KEYWORDS', 'getKeywords', '/keywords'],
  ['ATTRACTION', 'getAttractions', '/attractions'],
  ['HOTEL', 'getHotels', '/hotels'],
  ['RESTAURANT', 'getRestaurants', '/restaurants'],
  ['ITINERARY', 'getItineraries', '/itineraries'],
])('QueryKey.%s is %j and fetches %s', (name, key, route) => {
  expect(QueryKey).toHaveProperty(name, key);
  expect(getRouteForKey(key)).toBe(route);
});

it('holds no other key', () => {
  expect(Object.keys(QueryKey)).toHaveLength(7);
});
