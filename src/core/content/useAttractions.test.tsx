/*
 * Checks the lists and lookups useAttractions hands out, before and after its list arrives. One
 * fixed set of places is served, chosen so that flag, type, distance and coordinate format each
 * change a result. The last test holds the hook to stable references between renders.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderContentHook } from '@/testing/renderContentHook';

import { useAttractions } from './useAttractions';

/**
 * At this latitude 0.01 degree north is about 1.1 km. Volcano, cave and falls are thus about 1.1,
 * 2.2 and 3.3 km away, while museum, a full degree off, is about 111 km away.
 */
const CENTRE = { latitude: 10, longitude: -84 };
/**
 * Lodge lies exactly on the centre and is flagged, so only its type can keep it out of a list.
 * Cave sends its coordinates as text, and ruins has none.
 */
const attractions = [
  { slug: 'volcano', title: 'Volcano', latitude: 10.01, longitude: -84, type: 'attraction' },
  { slug: 'falls', title: 'Falls', latitude: 10.03, longitude: -84, topAttraction: true },
  { slug: 'lodge', title: 'Lodge', latitude: 10, longitude: -84, topAttraction: true, type: 'hotel' },
  { slug: 'museum', title: 'Museum', latitude: 11, longitude: -84 },
  { slug: 'cave', title: 'Cave', latitude: '10.02', longitude: '-84', type: 'national_park' },
  { slug: 'ruins', title: 'Ruins' },
];
const slugs = (records: { slug?: unknown }[] | undefined) => records?.map((record) => record.slug);

beforeEach(() => {
  act(() => useAppGlobalStore.getState().setLanguage('en'));
  mockContentServer(() => ({ body: { docs: attractions } }));
});

describe('useAttractions', () => {
  it('finds nothing before the list arrives', () => {
    const { result } = renderContentHook(useAttractions);

    // Checked without waiting, so this is the first render: lists are empty arrays, not undefined,
    // and callers can map over them at once.
    expect(result.current.isAttractionsLoading).toBe(true);
    expect(result.current.allAttractions).toEqual([]);
    expect(result.current.featuredAttractions).toEqual([]);
    expect(result.current.getAttractionBySlug('falls')).toBeUndefined();
    expect(result.current.getAttractionsInsideRadius(CENTRE, 5)).toEqual([]);
  });

  it('finds hotel-type records by slug only, and lists nearby places in popularity order', async () => {
    const { result } = renderContentHook(useAttractions);
    await waitFor(() => expect(result.current.isAttractionsLoading).toBe(false));

    expect(result.current.getAttractionBySlug('lodge')?.title).toBe('Lodge');
    // Slugs are matched with their case, so the title-like "Falls" does not find "falls".
    expect(result.current.getAttractionBySlug('Falls')).toBeUndefined();
    expect(slugs(result.current.allAttractions)).toContain('lodge');
    // Falls leads as the only flagged place left; the others follow by title. Lodge is missing
    // despite its flag.
    expect(slugs(result.current.featuredAttractions)).toEqual(['falls', 'cave', 'museum', 'ruins', 'volcano']);
    // The order is that of popularity, not distance: volcano is the nearest of the three but comes
    // last.
    expect(slugs(result.current.getAttractionsInsideRadius(CENTRE, 5))).toEqual(['falls', 'cave', 'volcano']);
  });

  it('works the lists out once per fetched list, not on every draw', async () => {
    const { result, rerender } = renderContentHook(useAttractions);
    await waitFor(() => expect(result.current.isAttractionsLoading).toBe(false));
    const { mostPopularAttractions, getAttractionsInsideRadius } = result.current;

    rerender({});
    // `toBe` compares references. New arrays or functions on each render would make memoised
    // children and effects that depend on them run again.
    expect(result.current.mostPopularAttractions).toBe(mostPopularAttractions);
    expect(result.current.getAttractionsInsideRadius).toBe(getAttractionsInsideRadius);
  });
});
