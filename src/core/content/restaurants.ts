/*
 * Defines the restaurant list request and turns the body that answers it into derived lists. The
 * body passes through readDocs, so one without a `docs` list counts as no restaurants.
 */
import { type DerivedLists, deriveLists, nameLists } from './deriveLists';
import { buildListQuery, CITY_BLOCK, CONTACT_FIELDS, COVER_BLOCK, DESCRIBED_FIELDS } from './listQuery';
import { readDocs } from './readDocs';
import { sortMostPopular } from './sortMostPopular';
import type { Restaurant } from './types';

export const RESTAURANT_NAMES = { one: 'Restaurant', many: 'Restaurants' } as const;

export const RESTAURANTS_QUERY = buildListQuery(
  [...DESCRIBED_FIELDS, 'foodType', ...CONTACT_FIELDS, 'topRestaurant', 'whatsapp', 'city'],
  { city: CITY_BLOCK, cover: COVER_BLOCK },
);

/**
 * Only a real `true` counts, as in sortMostPopular: the text "true" or 1 leaves a restaurant
 * unflagged.
 */
const isTopRestaurant = (restaurant: Restaurant) => restaurant.topRestaurant === true;

const sortMostPopularRestaurants = (restaurants: readonly Restaurant[]) => sortMostPopular(restaurants, 'topRestaurant');

export function deriveRestaurants(body: unknown): DerivedLists<Restaurant> {
  const all = readDocs<Restaurant>(body);
  // Both list arguments get the same array, since no restaurant is filtered out for either.
  return deriveLists(all, all, sortMostPopularRestaurants, isTopRestaurant);
}

/** The same lists under the names `useRestaurants` gives them. */
export const deriveRestaurantLists = (body: unknown) => nameLists(RESTAURANT_NAMES.many, deriveRestaurants(body));
