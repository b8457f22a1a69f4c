/*
 * Mounts a hook under the test providers and returns the query client beside the render result;
 * cached data carries over between calls only when the caller passes its own client.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

/** Renders a data hook inside a fresh query cache. */
export function renderContentHook<Result>(hook: () => Result, queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
}
