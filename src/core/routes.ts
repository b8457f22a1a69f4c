/**
 * The paths the app navigates to, other than the kinds' listings and detail pages (those are each
 * kind's `listingPath` and `detailRoute` in `CONTENT_KINDS`).
 */
export const ROUTES = {
  home: '/(tabs)/home',
  explore: '/explore',
  map: '/map',
  onboarding: '/onboarding',
  gettingAround: '/essentials/getting-around',
  goodToKnow: '/essentials/good-to-know',
} as const;

/** The root stack's name of the tab group; a reset to it opens its first tab. */
export const TAB_GROUP_ROUTE = '(tabs)';
