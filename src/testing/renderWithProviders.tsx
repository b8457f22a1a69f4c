/*
 * Supplies the provider tree and query client that tests render under. Importing this module also
 * runs the i18n module for its side effects, so tests using any helper here get it without their
 * own import.
 */
import '@/core/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export function createTestQueryClient(): QueryClient {
  // Without `retry: false` a failing query would go through delayed retries before reporting its
  // error. An infinite `gcTime` keeps unused entries cached and schedules no collection timer.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
}

type Options = RenderOptions & { queryClient?: QueryClient };

export function TestProviders({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders with the app-wide providers a component or screen expects (query cache, safe area, i18n). */
export function renderWithProviders(ui: ReactElement, { queryClient = createTestQueryClient(), ...options }: Options = {}) {
  return {
    queryClient,
    ...render(ui, {
      // Options are spread after this, so a caller's own `wrapper` replaces TestProviders.
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
      ...options,
    }),
  };
}
