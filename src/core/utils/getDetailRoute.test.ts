/*
 * Checks which detail route each content type opens, including the fallback to attractions.
 */
import { getDetailRoute } from './getDetailRoute';

describe('getDetailRoute', () => {
  // `toString` exists on every plain object, so its row shows that inherited names do not count as
  // kinds.
  it.each([
    ['event', '/details/event/[id]'],
    ['hotel', '/details/hotel/[id]'],
    ['itinerary', '/details/itinerary/[id]'],
    ['national_park', '/details/attraction/[id]'],
    ['museum', '/details/attraction/[id]'],
    ['toString', '/details/attraction/[id]'],
    [null, '/details/attraction/[id]'],
    [undefined, '/details/attraction/[id]'],
  ])('%j opens %s', (type, route) => {
    expect(getDetailRoute(type)).toBe(route);
  });
});
