// Test helper: opens a listing route in a memory router beside stand-ins for the detail routes.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import { AttractionsListing } from '@/screens/listing/AttractionsListing';
import { EventsListing } from '@/screens/listing/EventsListing';
import { HotelsListing } from '@/screens/listing/HotelsListing';
import { ItinerariesListing } from '@/screens/listing/ItinerariesListing';
import { RestaurantsListing } from '@/screens/listing/RestaurantsListing';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

/**
 * Gives detail paths a registered route that renders nothing, so a test can follow a link out of a
 * listing without mounting a real detail screen.
 */
const DetailStandIn = () => null;
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * The Record type makes a content kind without a listing screen a compile error; ROUTES looks
 * screens up here by `kind.type`.
 */
const LISTINGS: Record<ContentKindKey, ComponentType> = {
  attraction: AttractionsListing,
  event: EventsListing,
  hotel: HotelsListing,
  restaurant: RestaurantsListing,
  itinerary: ItinerariesListing,
};

// Route names are paths without their leading slash.
const ROUTES = {
  _layout: StackLayout,
  ...Object.fromEntries(
    Object.values(CONTENT_KINDS).flatMap((kind) => [
      [kind.listingPath.slice(1), LISTINGS[kind.type]],
      [kind.detailRoute.slice(1), DetailStandIn],
    ]),
  ),
};

/**
 * Every listing is registered whichever URL is opened, so `initialUrl` alone picks the first
 * screen. ROUTES is built once at module load and shared between calls, while the default query
 * client is new for each call.
 */
export function renderListingRoute(initialUrl: string, queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  // Returns the same client the wrapper provides, so a test can seed or read the cache the screens
  // use.
  return { queryClient, ...renderRouter(ROUTES, { initialUrl, wrapper }) };
}
