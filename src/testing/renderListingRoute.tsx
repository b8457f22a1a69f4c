// Test helper: opens a listing route in a memory router beside stand-ins for the detail routes.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

import { AttractionsListing } from '@/screens/listing/AttractionsListing';
import { EventsListing } from '@/screens/listing/EventsListing';
import { HotelsListing } from '@/screens/listing/HotelsListing';
import { ItinerariesListing } from '@/screens/listing/ItinerariesListing';
import { RestaurantsListing } from '@/screens/listing/RestaurantsListing';

const DetailStandIn = () => null;
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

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

export function renderListingRoute(initialUrl: string, queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { queryClient, ...renderRouter(ROUTES, { initialUrl, wrapper }) };
}
