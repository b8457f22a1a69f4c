import { NAVIGATION_CONSTANTS } from '@/core/theme';

export type StackScreenConfig = {
  screenName: string;
  options: typeof NAVIGATION_CONSTANTS;
};

const screens = (...screenNames: string[]): readonly StackScreenConfig[] =>
  screenNames.map((screenName) => ({ screenName, options: NAVIGATION_CONSTANTS }));

export const essentialsNavigation = screens('essentials/good-to-know', 'essentials/getting-around');

export const listingNavigation = screens(
  'listing/attractions',
  'listing/events',
  'listing/hotels',
  'listing/restaurants',
  'listing/itineraries',
);

export const detailsNavigation = screens(
  'details/attraction/[id]',
  'details/event/[id]',
  'details/hotel/[id]',
  'details/restaurant/[id]',
  'details/itinerary/[id]',
);
