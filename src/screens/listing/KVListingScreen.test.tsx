/*
 * Mounts the listing frame as the first screen of a small router stack and checks the states it
 * can show: loading, filled, empty and failed, along with pull to refresh and the status bar. Each
 * test states only the props it is about and takes the rest from the defaults in renderFrame. The
 * second, blank route is there to cover the frame.
 */
import { router,Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { KVText } from '@/components/KVText';
import { createTestQueryClient,TestProviders } from '@/testing/renderWithProviders';

import { KVListingScreen, type KVListingScreenProps } from './KVListingScreen';

// Draws nothing but records the props of each draw, which is how the tests read the requested
// style.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

type Item = { id: string };
const ITEMS: Item[] = [{ id: 'one' }, { id: 'two' }];

/**
 * The given props are spread last, so they win over the defaults, even over the two items.
 */
function renderFrame(props: Partial<KVListingScreenProps<Item>> = {}) {
  const Frame = () => (
    <KVListingScreen<Item>
      title="Things"
      searchPlaceholder="Search things..."
      searchQuery=""
      onSearchChange={() => undefined}
      data={ITEMS}
      isLoading={false}
      renderItem={({ item }) => <KVText>{`item ${item.id}`}</KVText>}
      keyExtractor={(item) => item.id}
      {...props}
    />
  );
  // A new client for each render keeps cached queries from passing between tests.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return renderRouter({ _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: Frame, detail: () => null }, { initialUrl: '/', wrapper });
}

/**
 * Reads the latest draw only; earlier styles do not count.
 */
const lastStatusBarStyle = () => jest.mocked(StatusBar).mock.lastCall?.[0].style;

it('shows the skeleton while loading, even with items at hand', () => {
  renderFrame({ isLoading: true });
  // The two default items are still passed, so loading takes precedence over data.
  expect(screen.getAllByTestId('listing-skeleton-card')).toHaveLength(3);
  expect(screen.queryByText('item one')).toBeNull();
});

it('draws the header extra unchanged', () => {
  renderFrame({ headerExtra: <View testID="extra-row" /> });
  expect(screen.getByTestId('extra-row')).toBeTruthy();
});

describe('pull to refresh', () => {
  it('is not offered while the list is empty', () => {
    renderFrame({ data: [], onRefresh: jest.fn() });
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('runs the handler from the list, without a lasting indicator when no flag is given', () => {
    const onRefresh = jest.fn();
    renderFrame({ onRefresh });
    const control = screen.UNSAFE_getByType(RefreshControl);
    // With no flag given, the control still gets a definite false.
    expect(control.props.refreshing).toBe(false);
    // Calls the control's handler directly in place of the pull gesture.
    void act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('is not offered without a handler', () => {
    renderFrame();
    expect(screen.getByText('item one')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

it('shows the error state with Retry instead of "No results found" when given a retry', () => {
  const onRetry = jest.fn();
  renderFrame({ data: [], onRetry });
  // The list is just as empty as in the refresh test above; the retry handler alone turns the
  // empty state into the error state.
  expect(screen.queryByText('No results found')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('pulls the body up by 20 under the header when asked', () => {
  renderFrame({ useNegativeHeaderBottom: true });
  // Flattening merges nested styles, so the margin is found wherever it was set.
  expect(StyleSheet.flatten(screen.getByTestId('listing-header').props.style)).toMatchObject({ marginBottom: -20 });
});

it('asks for the scheme-following status bar while focused, for light content while covered', () => {
  const { getPathname } = renderFrame();
  expect(lastStatusBarStyle()).toBe('auto');

  // A push leaves the frame mounted beneath the new screen, and that screen renders null, so the
  // last recorded style is still the frame's own.
  act(() => router.push('/detail'));
  expect(getPathname()).toBe('/detail');
  expect(lastStatusBarStyle()).toBe('light');

  act(() => router.back());
  expect(lastStatusBarStyle()).toBe('auto');
});
