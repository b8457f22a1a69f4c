/*
 * Draws a single hotel card and checks its stars, its footer and what a press does. The router is
 * a mock that records calls, while the bookmarks store is the real one, so a press on the star can
 * be read back from its state. Both outlive a test and are emptied before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SVGStarEmptyIcon } from '@/components/icons/SVGStarEmptyIcon';
import { SVGStarIcon } from '@/components/icons/SVGStarIcon';
import { useBookmarksStore } from '@/core/stores/useBookmarksStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { BigCardInformation } from './BigCardInformation';
import { KVBigCard } from './KVBigCard';

// Jest lifts this call above the imports, so the card receives the mocked router too.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
const HOTEL: BigCardInformation = {
  slug: 'lake-lodge',
  name: 'Lake Lodge',
  shortDescription: 'Quiet rooms',
  image: 'https://media.test/lodge.jpg',
  imageAlt: 'The lodge',
};

/**
 * Returns queries bound to the badges, so star icons elsewhere on the card are not counted.
 */
function renderCard(information: Partial<BigCardInformation> = {}) {
  renderWithProviders(<KVBigCard index={0} information={{ ...HOTEL, ...information }} bookmarkSource="hotels" />);
  return within(screen.getByTestId('big-card-badges'));
}

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  useBookmarksStore.setState({ hotels: [] });
});

describe('stars badge', () => {
  it('shows four filled and one empty star for a rating of 4', () => {
    const badges = renderCard({ stars: 4 });
    expect(badges.UNSAFE_queryAllByType(SVGStarIcon)).toHaveLength(4);
    expect(badges.UNSAFE_queryAllByType(SVGStarEmptyIcon)).toHaveLength(1);
  });

  it.each([undefined, 0, Number.NaN, -2])('is left out for a rating of %p', (stars) => {
    // For undefined the field is left out altogether, as in a record without a rating.
    const badges = renderCard(stars === undefined ? {} : { stars });
    expect(badges.UNSAFE_queryAllByType(SVGStarIcon)).toHaveLength(0);
    expect(badges.UNSAFE_queryAllByType(SVGStarEmptyIcon)).toHaveLength(0);
  });
});

describe('footer', () => {
  it.each([
    ['city and date', { city: 'Puerto Alba', date: '06/03/2099' }, ['Puerto Alba', '06/03/2099']],
    ['a date alone', { city: '', date: '06/03/2099' }, ['06/03/2099']],
    ['a city alone', { city: 'Puerto Alba', date: '' }, ['Puerto Alba']],
  ])('shows %s', (_case, fields, shown) => {
    renderCard(fields);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Counting the matches also proves that an empty city or date draws no item.
    expect(screen.queryAllByText(/Puerto Alba|06\/03\/2099/)).toHaveLength(shown.length);
  });
});

describe('press', () => {
  it('opens the detail route of its kind with the slug, also without a photo', () => {
    renderCard({ image: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Lake Lodge' }));
    // The bookmark source "hotels" is what leads to the hotel route.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/details/hotel/[id]', params: { id: 'lake-lodge' } });
  });

  it('springs the content to 0.97 while a finger is down, without fading it', () => {
    jest.useFakeTimers();
    try {
      renderCard();
      fireEvent(screen.getByRole('button', { name: 'Lake Lodge' }), 'pressIn');
      // Forty steps of 50 ms give the spring 2000 ms to settle.
      for (let step = 0; step < 40; step += 1) {
        act(() => {
          jest.advanceTimersByTime(50);
        });
      }
      // Gathers the styles of the host nodes in the card, with the animated values laid over the
      // static ones.
      const styles = screen
        .getByTestId('listing-card-lake-lodge')
        .findAll((node) => typeof node.type === 'string')
        .map((node) => ({ ...StyleSheet.flatten(node.props.style), ...(getAnimatedStyle(node) as object | undefined) }));
      const scales = styles.flatMap(({ transform }) => (Array.isArray(transform) ? transform : []));
      // Two digits of precision accept anything within 0.005 of 0.97.
      expect(scales).toContainEqual({ scale: expect.closeTo(0.97, 2) });
      expect(styles.filter(({ opacity }) => opacity !== undefined && opacity !== 1)).toEqual([]);
    } finally {
      // Runs after a failure too, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('on the star changes the favourite without opening the record', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Add to bookmarks' }));
    expect(useBookmarksStore.getState().hotels).toEqual(['lake-lodge']);
    expect(router.push).not.toHaveBeenCalled();
  });
});
