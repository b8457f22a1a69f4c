// Test helper: opens a listing route in a memory router beside stand-ins for the detail routes.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

import { AttractionsListing } from './AttractionsListing';
import { EventsListing } from './EventsListing';
import { HotelsListing } from './HotelsListing';
import { ItinerariesListing } from './ItinerariesListing';
import { RestaurantsListing } from './RestaurantsListing';

/**
 * Draws nothing; the detail routes only have to exist so that opening a card has somewhere to go.
 */
const DetailStandIn = () => null;
/**
 * Hides the navigator's own header, which would otherwise add a second title beside the listing's.
 */
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Keys are route paths as expo-router reads them from file names: `_layout` wraps the others and
 * `[id]` matches one segment.
 */
const ROUTES = {
  _layout: StackLayout,
  'listing/attractions': AttractionsListing,
  'listing/events': EventsListing,
  'listing/hotels': HotelsListing,
  'listing/restaurants': RestaurantsListing,
  'listing/itineraries': ItinerariesListing,
  'details/attraction/[id]': DetailStandIn,
  'details/event/[id]': DetailStandIn,
  'details/hotel/[id]': DetailStandIn,
  'details/restaurant/[id]': DetailStandIn,
  'details/itinerary/[id]': DetailStandIn,
};

/**
 * A default parameter is evaluated on each call, so tests share no cached content unless they pass
 * in the same client.
 */
export function renderListingRoute(initialUrl: string, queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { queryClient, ...renderRouter(ROUTES, { initialUrl, wrapper }) };
}
