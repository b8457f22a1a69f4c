/*
 * Follows the map's places from a raw record to the drawn collection: one record turned into a
 * point feature, a list narrowed by query and kind, then the hook that fetches three lists and
 * merges them by slug. The first two steps are called directly with small literals, while the hook
 * runs against a mock server that answers by route from LISTS. The hook's tests share a language
 * store, set before each test, and a console.error spy, which is read and emptied after each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderContentHook } from '@/testing/renderContentHook';

import { filterPlaces } from './filterPlaces';
import { itemToGeoJsonFeature } from './itemToGeoJsonFeature';
import type { PlaceFeature } from './PlaceFeature';
import { useGeoJson } from './useGeoJson';

/**
 * The two sizes have different addresses, so a result shows which one was taken, and both are
 * relative, so it also shows whether the server's origin was put in front.
 */
const cover = { url: '/media/full.jpg', sizes: { small: { url: '/media/small.jpg' } } };

describe('itemToGeoJsonFeature', () => {
  it('builds a point feature keyed by slug, longitude first', () => {
    // The slug is expected twice, as the feature's id and in its properties; readPressedPlace
    // looks in the properties first and falls back to the feature's own id.
    expect(itemToGeoJsonFeature({ slug: 'cathedral', title: 'Cathedral', latitude: 9.93, longitude: -84.08, cover }, 'national_park', 'attraction')).toEqual({
      type: 'Feature',
      id: 'cathedral',
      geometry: { type: 'Point', coordinates: [-84.08, 9.93] },
      properties: { id: 'cathedral', name: 'Cathedral', image: 'https://content.test/media/small.jpg', type: 'national_park', list: 'attraction' },
    });
  });

  it.each([
    ['numbers', 9.5, -84.5, [-84.5, 9.5]],
    ['text', '9.5', '-84.5', [-84.5, 9.5]],
    ['text with trailing characters and blanks', ' 9.5 N', '-84.5°', [-84.5, 9.5]],
    ['zero', 0, '0', [0, 0]],
    ['the poles and the date line', -90, 180, [180, -90]],
    ['an empty text', '', -84.5, undefined],
    ['nothing', undefined, -84.5, undefined],
    ['null', 9.5, null, undefined],
    ['a latitude beyond 90', 90.01, -84.5, undefined],
    ['a longitude beyond 180', 9.5, -180.5, undefined],
    ['infinity', 'Infinity', -84.5, undefined],
  ])('reads coordinates given as %s', (_, latitude, longitude, expected) => {
    // Text is read up to where the number ends, so ' 9.5 N' gives 9.5. Zero is a real coordinate
    // and must not be taken for a missing one, and 90 and 180 themselves are allowed. An expected
    // undefined means that no place was built at all, not a place without coordinates.
    const place = itemToGeoJsonFeature({ slug: 's', title: 'T', latitude, longitude, cover }, 'hotel', 'hotel');
    expect(place?.geometry.coordinates).toEqual(expected);
  });

  it.each([
    ['the small size, made absolute', cover, 'https://content.test/media/small.jpg'],
    ['the full size when there is no small one', { url: '/media/full.jpg' }, 'https://content.test/media/full.jpg'],
    ['an absolute address as it is', { url: 'https://cdn.test/a.jpg', sizes: { small: null } }, 'https://cdn.test/a.jpg'],
    ['the raw address when the sized one is empty', { url: 'relative.jpg', sizes: { small: { url: '' } } }, 'relative.jpg'],
    ['no place without an address', { sizes: { small: { url: '' } } }, undefined],
    ['no place without a cover', undefined, undefined],
    ['no place for a cover that is not an object', 'cover.jpg', undefined],
  ])('takes as picture %s', (_, recordCover, expected) => {
    // @ts-expect-error records are unchecked: the cover may arrive in any shape
    const place = itemToGeoJsonFeature({ slug: 's', title: 'T', latitude: 1, longitude: 1, cover: recordCover }, 'hotel', 'hotel');
    // The order of choice is the small size, then the full one. An empty small address falls back
    // to the record's own url just as it was sent, which is why 'relative.jpg' stays relative.
    // With no address left the whole place is dropped.
    expect(place?.properties.image).toBe(expected);
  });

  // The slug is the place's identity, so an empty one counts as missing. A missing title costs
  // only the name, which becomes an empty string and so stays searchable text.
  it('places no record without a slug, and names an untitled one with nothing', () => {
    expect(itemToGeoJsonFeature({ slug: '', title: 'T', latitude: 1, longitude: 1, cover }, 'hotel', 'hotel')).toBeUndefined();
    expect(itemToGeoJsonFeature({ title: 'T', latitude: 1, longitude: 1, cover }, 'hotel', 'hotel')).toBeUndefined();
    expect(itemToGeoJsonFeature({ slug: 's', latitude: 1, longitude: 1, cover }, undefined, 'attraction')?.properties).toMatchObject({ name: '', type: undefined });
  });
});

/**
 * Every fixture says it came from the attractions list, even the hotel, so the kind cases below
 * pass only if the filter goes by type and not by list.
 */
const place = (id: string, name: string, type: string | undefined): PlaceFeature => ({
  type: 'Feature',
  id,
  geometry: { type: 'Point', coordinates: [0, 0] },
  properties: { id, name, image: 'i', type, list: 'attraction' },
});

describe('filterPlaces', () => {
  const places = [
    place('c', 'Velmora Cathedral', 'attraction'),
    place('p', 'Cerro Ardiente National Park', 'national_park'),
    place('h', 'Grand Hotel Velmora', 'hotel'),
    place('x', 'Mirador Ágata', undefined),
  ];
  const ids = (query: string, kind?: string | null) => filterPlaces(places, query, kind).features.map((feature) => feature.id);

  it.each([
    ['', undefined, ['c', 'p', 'h', 'x']],
    ['   ', undefined, ['c', 'p', 'h', 'x']],
    ['  VELMORA ', undefined, ['c', 'h']],
    ['velmora', 'hotel', ['h']],
    ['', 'national_park', ['p']],
    ['cathedral', 'hotel', []],
    ['ágata', undefined, ['x']],
    ['agata', undefined, []],
    ['', 'attraction', ['c']],
    ['', null, ['c', 'p', 'h', 'x']],
    ['  VELMORA ', null, ['c', 'h']],
  ])('query %p with kind %p keeps %p', (query, kind, expected) => {
    // Query and kind must both match, so 'cathedral' among hotels keeps nothing. Lower-casing
    // covers accented letters but does not strip accents: 'ágata' finds 'Mirador Ágata' and
    // 'agata' does not. The untyped place shows only while no kind is chosen.
    expect(ids(query, kind)).toEqual(expected);
  });

  it('returns a new collection in the places order', () => {
    const first = filterPlaces(places, '');
    expect(first).toEqual({ type: 'FeatureCollection', features: places });
    // Even a filter that drops nothing must wrap its result in a new object on each call.
    expect(first).not.toBe(filterPlaces(places, ''));
  });
});

/**
 * The extra fields are spread last, so they can replace a default, as latitude 200 does for the
 * broken record.
 */
const at = (slug: string, title: string, extra: Record<string, unknown> = {}) => ({ slug, title, latitude: 9, longitude: -84, cover, ...extra });

/**
 * Eleven records that must end as six places. The hotel-typed, restaurant-typed and broken
 * attractions drop out, leaving eight, and the three sharing the slug 'shared' become one. Their
 * latitudes 1, 2 and 3 tell which list's record survived.
 */
const LISTS: Record<string, unknown[]> = {
  '/attractions': [
    at('cathedral', 'Cathedral', { type: 'attraction' }),
    at('shared', 'Shared as attraction', { type: 'attraction', latitude: 1 }),
    at('park', 'Park', { type: 'national_park' }),
    at('hotel-typed', 'Hotel-typed', { type: 'hotel' }),
    at('restaurant-typed', 'Restaurant-typed', { type: 'restaurant' }),
    at('untyped', 'Untyped'),
    at('broken', 'Broken', { latitude: 200 }),
  ],
  '/hotels': [at('grand', 'Grand'), at('shared', 'Shared as hotel', { latitude: 2 })],
  '/restaurants': [at('shared', 'Shared as restaurant', { latitude: 3 }), at('cazuela', 'Cazuela')],
};

/**
 * Refetches inside act and lets the query cache tell its observers there too: it does so on a timer of
 * its own, which would otherwise fire after the test has moved on, outside act.
 */
const refetchAllAndSettle = (refetchAll: () => Promise<void>) =>
  act(async () => {
    await refetchAll();
    // Timers of equal delay fire in the order they were set, so one already queued without delay
    // when the refetch ends runs before this one, still inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('useGeoJson', () => {
  // React's warnings (an update outside act, an act scope left open) come through console.error;
  // one that lands after a test has ended shows in the next test's check, or in the last check.
  const consoleError = jest.spyOn(console, 'error');
  // The spy is emptied before the assertion, so a failing check does not pass its messages on to
  // the next test.
  const expectNoReactWarning = () => {
    const messages = consoleError.mock.calls.map(([message]) => String(message));
    consoleError.mockClear();
    expect(messages).toEqual([]);
  };
  afterEach(expectNoReactWarning);
  afterAll(expectNoReactWarning);
  beforeEach(() => {
    // The store outlives each test, so the language is set afresh; act covers the renders the
    // change may cause.
    act(() => useAppGlobalStore.getState().setLanguage('en'));
  });

  it('keeps one place per slug at its first position with the last kind, leaving out hotel- and restaurant-type attractions', async () => {
    mockContentServer(({ route }) => ({ body: { docs: LISTS[route] ?? [] } }));
    const { result } = renderContentHook(useGeoJson);
    // The lists can arrive one by one, with attractions alone giving four places and hotels
    // bringing five. Six is reached only when all three are in.
    await waitFor(() => expect(result.current.geoJsonFilter('').features).toHaveLength(6));
    expect(
      result.current.geoJsonFilter('').features.map(({ id, properties, geometry }) => [id, properties.type, properties.list, geometry.coordinates[1]]),
    ).toEqual([
      ['cathedral', 'attraction', 'attraction', 9],
      ['shared', 'restaurant', 'restaurant', 3],
      ['park', 'national_park', 'attraction', 9],
      ['untyped', undefined, 'attraction', 9],
      ['grand', 'hotel', 'hotel', 9],
      ['cazuela', 'restaurant', 'restaurant', 9],
    ]);
    // Only one place is left: 'shared' now has the restaurant kind, and 'untyped' has no kind
    // although it came from the attractions list.
    expect(result.current.geoJsonFilter('', 'attraction').features.map(({ id }) => id)).toEqual(['cathedral']);
    expect(result.current.geoJsonFilter('', null).features).toHaveLength(6);
  });

  it('gives a new filter only when a list changes, and places the other lists when one fails', async () => {
    mockContentServer(({ route }) => (route === '/hotels' ? { status: 500, body: {} } : { body: { docs: LISTS[route] ?? [] } }));
    const { result, rerender } = renderContentHook(useGeoJson);
    // Without the hotels only 'grand' is lost. 'shared' is still placed from the other two lists,
    // so five remain.
    await waitFor(() => expect(result.current.geoJsonFilter('').features).toHaveLength(5));
    const filter = result.current.geoJsonFilter;
    // A render with unchanged lists must give back the same function, or whatever depends on its
    // identity would run again.
    rerender({});
    expect(result.current.geoJsonFilter).toBe(filter);

    mockContentServer(({ route }) => ({ body: { docs: LISTS[route] ?? [] } }));
    await refetchAllAndSettle(result.current.refetchAll);
    expect(result.current.geoJsonFilter).not.toBe(filter);
    expect(result.current.geoJsonFilter('').features.map(({ id }) => id)).toContain('grand');

    const refetched = result.current.geoJsonFilter;
    await refetchAllAndSettle(result.current.refetchAll);
    // The server sent equal data, so this holds only if the lists keep their identity across a
    // refetch that brings nothing new.
    expect(result.current.geoJsonFilter).toBe(refetched);
  });

  it('settles refetchAll when every refetch fails', async () => {
    const server = mockContentServer(() => ({ status: 500, body: {} }));
    const { result, queryClient } = renderContentHook(useGeoJson);
    await waitFor(() => expect(server.requests()).toHaveLength(3));
    // Waits for the first round to be over, so that the refetch starts requests of its own instead
    // of meeting some still in flight.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // A rejection would fail the test here.
    await refetchAllAndSettle(result.current.refetchAll);
    // The first three requests belong to the mount and are skipped. The rest are sorted because
    // their order of arrival is not part of the rule; each list must be asked for exactly once
    // more.
    await waitFor(() => expect(server.requests().map(({ route }) => route).slice(3).sort()).toEqual(['/attractions', '/hotels', '/restaurants']));
  });
});
