// Test helper: opens a detail route in a memory router, with a stand-in for the kind's listing.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

const ListingStandIn = () => null;
const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

/** Renders `screen` at its kind's detail route for `slug`; route names are paths without the leading slash. */
export function renderDetailRoute(kind: ContentKindKey, screen: ComponentType, slug: string, queryClient = createTestQueryClient()) {
  const { detailRoute, listingPath } = CONTENT_KINDS[kind];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const routes = { _layout: StackLayout, [detailRoute.slice(1)]: screen, [listingPath.slice(1)]: ListingStandIn };
  return {
    queryClient,
    ...renderRouter(routes, { initialUrl: detailRoute.replace('[id]', encodeURIComponent(slug)), wrapper }),
  };
}
