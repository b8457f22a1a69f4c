/*
 * Runs the hotel and restaurant hooks against a mocked content server and checks that both treat
 * the same places alike. An adapter per hook maps its own names to one common shape, so a single
 * set of expectations covers the two. Results are read only after loading has ended.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderContentHook } from '@/testing/renderContentHook';

import { useHotels } from './useHotels';
import { useRestaurants } from './useRestaurants';

const CENTRE = { latitude: 9.9, longitude: -84.1 };
/**
 * From CENTRE, 0.01 degrees of latitude is about 1.1 km: near lies 1.1 km away, edge 4.4 km and
 * far about 67 km.
 */
const places = [
  { slug: 'near', title: 'Near', latitude: 9.91, longitude: -84.1, stars: '3' },
  { slug: 'edge', title: 'Edge', latitude: '9.94 N', longitude: -84.1 },
  { slug: 'far', title: 'Far', latitude: 10.5, longitude: -84.1, topHotel: true, topRestaurant: true },
  { slug: 'top', title: 'Top', latitude: 9.9, longitude: -84.1, topHotel: true, topRestaurant: true },
  { slug: 'blank', title: 'Blank', latitude: '', longitude: -84.1 },
];

beforeEach(() => {
  act(() => useAppGlobalStore.getState().setLanguage('en'));
  // The reply ignores the request, so the records carry both flags, topHotel and topRestaurant.
  mockContentServer(() => ({ body: { docs: places } }));
});

type Place = { slug?: string | null; title?: string | null };
type PlaceHook = () => {
  loading: boolean;
  all: Place[];
  featured: Place[];
  bySlug: (slug: string) => Place | undefined;
  nearby: (point: typeof CENTRE, km: number) => Place[];
};

describe.each<[string, PlaceHook]>([
  [
    'useHotels',
    () => {
      const hotels = useHotels();
      return {
        loading: hotels.isHotelsLoading,
        all: hotels.allHotels,
        featured: hotels.featuredHotels,
        bySlug: hotels.getHotelBySlug,
        nearby: hotels.getHotelsInsideRadius,
      };
    },
  ],
  [
    'useRestaurants',
    () => {
      const restaurants = useRestaurants();
      return {
        loading: restaurants.isRestaurantsLoading,
        all: restaurants.allRestaurants,
        featured: restaurants.featuredRestaurants,
        bySlug: restaurants.getRestaurantBySlug,
        nearby: restaurants.getRestaurantsInsideRadius,
      };
    },
  ],
])('%s', (_, hook) => {
  it('keeps every record, features the flagged ones and lists nearby places most popular first', async () => {
    const { result } = renderContentHook(hook);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.all.map((place) => place.slug)).toEqual(['near', 'edge', 'far', 'top', 'blank']);
    // Flagged places lead, and unflagged ones fill the remaining room.
    expect(result.current.featured.map((place) => place.slug)).toEqual(['far', 'top', 'blank', 'edge', 'near']);
    expect(result.current.bySlug('edge')?.title).toBe('Edge');
    // Distance only filters: edge precedes near although it is farther away. Its latitude '9.94 N'
    // is still usable, while a blank one keeps a place out.
    expect(result.current.nearby(CENTRE, 5).map((place) => place.slug)).toEqual(['top', 'edge', 'near']);
  });
});

it('hands out hotels with their stars as numbers', async () => {
  const { result } = renderContentHook(useHotels);
  await waitFor(() => expect(result.current.isHotelsLoading).toBe(false));
  // Only the first place was sent with stars, as the text '3'; toEqual treats NaN as equal to
  // itself.
  expect(result.current.allHotels.map((hotel) => hotel.stars)).toEqual([3, NaN, NaN, NaN, NaN]);
});
