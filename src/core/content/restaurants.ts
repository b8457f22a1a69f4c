import { getFeaturedItems } from './getFeaturedItems';
import { readDocs } from './readDocs';
import { sortMostPopular } from './sortMostPopular';
import type { Restaurant } from './types';

export type RestaurantLists = {
  allRestaurants: Restaurant[];
  mostPopularRestaurants: Restaurant[];
  featuredRestaurants: Restaurant[];
};

const isTopRestaurant = (restaurant: Restaurant) => restaurant.topRestaurant === true;

export function deriveRestaurantLists(body: unknown): RestaurantLists {
  const allRestaurants = readDocs<Restaurant>(body);
  const mostPopularRestaurants = sortMostPopular(allRestaurants, 'topRestaurant');
  return {
    allRestaurants,
    mostPopularRestaurants,
    featuredRestaurants: getFeaturedItems(mostPopularRestaurants, isTopRestaurant),
  };
}
