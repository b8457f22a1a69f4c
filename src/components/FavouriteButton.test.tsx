/*
 * Tests the star button against the real bookmarks store, reading back what is written to the
 * mocked AsyncStorage and what the toast host shows. Each test seeds the store, renders one or
 * more stars for the same slug, presses one and lets pending work settle. Fake timers drive the
 * animation, so the pulse is measured by stepping the clock and sampling the scale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BookmarksSource, useBookmarksStore } from '@/core/stores/useBookmarksStore';
import { ToastHost } from '@/core/toast/ToastHost';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FavouriteButton } from './FavouriteButton';

/**
 * Advancing by 0 ms lets promises and timers already due run without moving the animation on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function scaleOf(star: number) {
  const view = screen.getAllByTestId('favourite-star')[star];
  if (!view) throw new Error(`no star ${star}`);
  // The scale lives in the animated style, not in the plain `style` prop, so it is read through
  // Reanimated's helper.
  const transform = getAnimatedStyle(view).transform;
  const [{ scale }] = transform as [{ scale: number }];
  return scale;
}

/** The highest scale each star reaches over the next two seconds. */
function peakScales(stars: number) {
  // Starts from the current scale, so a star that stays at rest reports 1.
  const peaks = Array.from({ length: stars }, (_, star) => scaleOf(star));
  // 125 steps of 16 ms, about one frame each, make up the 2000 ms; sampling between steps catches
  // a peak that one long jump would miss.
  for (let elapsed = 0; elapsed < 2000; elapsed += 16) {
    act(() => jest.advanceTimersByTime(16));
    peaks.forEach((peak, star) => (peaks[star] = Math.max(peak, scaleOf(star))));
  }
  return peaks;
}

/**
 * The list is seeded before rendering, so the stars' first draw already sees it.
 */
async function renderStars(events: string[], count = 1) {
  await settle();
  act(() => useBookmarksStore.setState({ events }));
  await settle();
  // Forgets the write caused by seeding, so later checks see just what the stars cause.
  jest.mocked(AsyncStorage.setItem).mockClear();
  renderWithProviders(
    <>
      {Array.from({ length: count }, (_, star) => (
        <FavouriteButton key={star} item="jazz-night" bookmarkSource={BookmarksSource.EVENTS} />
      ))}
      <ToastHost />
    </>,
  );
}

async function storedEvents(): Promise<unknown> {
  // With no write at all, `key` is undefined and the next check fails before any text is parsed.
  const [key, text] = jest.mocked(AsyncStorage.setItem).mock.lastCall ?? [];
  expect(key).toBe('bookmarksStore.v1');
  return JSON.parse(text ?? '{}').state.events;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Leftover timers, such as those of a toast, are run while the clock is still fake, so they
  // can't reach the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FavouriteButton', () => {
  it('adds the slug at the end of its list with a toast and a pulse, then removes it without one', async () => {
    await renderStars(['folk-fair']);
    expect(screen.getByRole('button', { name: 'Add to bookmarks', selected: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add to bookmarks' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Remove from bookmarks', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Added to bookmarks')).toBeOnTheScreen();
    expect(await storedEvents()).toEqual(['folk-fair', 'jazz-night']);
    const [addPeak] = peakScales(1);
    // The spring aims at 1.2; a bound of 1.1 proves the pulse without relying on its exact curve.
    expect(addPeak).toBeGreaterThan(1.1);
    expect(scaleOf(0)).toBeCloseTo(1);

    fireEvent.press(screen.getByRole('button', { name: 'Remove from bookmarks' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Add to bookmarks', selected: false })).toBeOnTheScreen();
    expect(screen.getByText('Removed from bookmarks')).toBeOnTheScreen();
    expect(await storedEvents()).toEqual(['folk-fair']);
    const [removePeak] = peakScales(1);
    // On removal the spring runs from 1 to 1, so the scale doesn't rise.
    expect(removePeak).toBeCloseTo(1);
  });

  it('keeps two stars of one record together, and both pulse when either adds it', async () => {
    await renderStars([], 2);

    // The second star is pressed, so the first can change just through the shared store.
    const [, secondStar] = screen.getAllByRole('button', { name: 'Add to bookmarks' });
    if (!secondStar) throw new Error('one star only');
    fireEvent.press(secondStar);
    await settle();

    expect(screen.getAllByRole('button', { name: 'Remove from bookmarks', selected: true })).toHaveLength(2);
    const peaks = peakScales(2);
    expect(peaks[0]).toBeGreaterThan(1.1);
    expect(peaks[1]).toBeGreaterThan(1.1);
  });

  it('pulses once when first drawn for a record that is already a favourite', async () => {
    await renderStars(['jazz-night']);
    expect(screen.getByRole('button', { name: 'Remove from bookmarks', selected: true })).toBeOnTheScreen();
    const [peak] = peakScales(1);
    expect(peak).toBeGreaterThan(1.1);
    // Drawing a favourite pulses the star but must not write the bookmarks again.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
