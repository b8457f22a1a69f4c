/*
 * Renders the wide cards of five content kinds and checks what they share: a press pushes the
 * kind's detail route, the star writes the slug to the kind's bookmark list, and the size follows
 * the window. One table feeds the tests that run for each kind, while layout is tried on a single
 * kind at a time. The event card has its own block for the date badge and the sold-out marks. The
 * router is a mock but the bookmarks store is real, so both are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';

import type { Event } from '@/core/content/types';
import { type BookmarksSource, useBookmarksStore } from '@/core/stores/useBookmarksStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AttractionHorizontalCard } from './AttractionHorizontalCard';
import { EventHorizontalCard } from './EventHorizontalCard';
import { HotelHorizontalCard } from './HotelHorizontalCard';
import { ItineraryHorizontalCard } from './ItineraryHorizontalCard';
import { RestaurantHorizontalCard } from './RestaurantHorizontalCard';

// Jest hoists this call above the imports, so the cards receive the mocked `push` too and a press
// records its argument without navigating.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://cms.example.test' }));

/**
 * Carries no slug, so each test adds the one it asserts on.
 */
const lake = { title: 'Lake Vel', cover: { url: 'https://media.example/lake.jpg', alt: 'The lake at dawn' } };

/**
 * A row holds the label for the test name, a factory taking the slug, the expected pathname and
 * the store list the star must fill. A new kind also needs its list emptied in `beforeEach`.
 */
const CARDS: [string, (slug: string) => React.ReactElement, string, BookmarksSource][] = [
  [
    'attraction (a national park)',
    (slug) => <AttractionHorizontalCard attraction={{ ...lake, slug, type: 'national_park' }} />,
    '/details/attraction/[id]',
    'attractions',
  ],
  ['event', (slug) => <EventHorizontalCard event={{ ...lake, slug }} />, '/details/event/[id]', 'events'],
  ['hotel', (slug) => <HotelHorizontalCard hotel={{ ...lake, slug }} />, '/details/hotel/[id]', 'hotels'],
  [
    'itinerary',
    (slug) => <ItineraryHorizontalCard itinerary={{ ...lake, slug }} />,
    '/details/itinerary/[id]',
    'itineraries',
  ],
  [
    'restaurant',
    (slug) => <RestaurantHorizontalCard restaurant={{ ...lake, slug }} />,
    '/details/restaurant/[id]',
    'restaurants',
  ],
];

const WINDOW = { width: 375, height: 812, scale: 2, fontScale: 1 };

/**
 * `Dimensions.set` notifies its listeners, so mounted cards can re-render; `act` flushes that
 * before the next assertion.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { ...WINDOW, width }, screen: { ...WINDOW, width } }));
}

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  // The store outlives a test, and the star test expects a list holding exactly one slug.
  act(() =>
    useBookmarksStore.setState({ events: [], attractions: [], restaurants: [], hotels: [], itineraries: [] }),
  );
});

describe('wide cards', () => {
  it.each(CARDS)('the %s card opens its detail route with the slug, as a route segment, as id', (_kind, card, pathname) => {
    renderWithProviders(card('lake-vel/north'));
    fireEvent.press(screen.getByRole('button', { name: 'Lake Vel' }));
    // A raw slash would split the path into two segments, so `lake-vel/north` must arrive as
    // `lake-vel~2Fnorth`.
    expect(router.push).toHaveBeenCalledWith({ pathname, params: { id: 'lake-vel~2Fnorth' } });
  });

  it.each(CARDS)('the %s card star keeps the slug in its own list and opens nothing', (_kind, card, _path, list) => {
    renderWithProviders(card('lake-vel'));
    fireEvent.press(screen.getByRole('button', { name: 'Add to bookmarks' }));
    expect(useBookmarksStore.getState()[list]).toEqual(['lake-vel']);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('draws the title alone when there is no subtitle, and the subtitle on one line when there is', () => {
    renderWithProviders(<HotelHorizontalCard hotel={{ ...lake, slug: 'h' }} />);
    expect(screen.getByText('Lake Vel').props.numberOfLines).toBe(2);
    // The pattern matches any text with at least one character, so the title must be the only such
    // text drawn.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['Lake Vel']);

    screen.rerender(<HotelHorizontalCard hotel={{ ...lake, slug: 'h', short_description: 'Rooms by the water' }} />);
    expect(screen.getByText('Rooms by the water').props.numberOfLines).toBe(1);
  });

  it('is W − 80 by 250 and follows a change of the window width', () => {
    setWindowWidth(375);
    renderWithProviders(<AttractionHorizontalCard attraction={{ ...lake, slug: 'a' }} />);
    // A function, so that the button is queried afresh after the width changes.
    const size = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Lake Vel' }).props.style);
    // 375 − 80 = 295.
    expect(size()).toMatchObject({ width: 295, height: 250, borderRadius: 22, overflow: 'hidden' });

    setWindowWidth(414);
    // 414 − 80 = 334, with the height unchanged.
    expect(size()).toMatchObject({ width: 334, height: 250 });
  });
});

describe('EventHorizontalCard', () => {
  // In the tests' UTC−6 zone the end instant is 22:00 on 11 March, so the badge reads 10 and 11
  // although the UTC date is the 12th.
  const event: Event = {
    ...lake,
    slug: 'folk-fair',
    startDate: '2025-03-10T16:00:00.000Z',
    endDate: '2025-03-12T04:00:00.000Z',
  };

  it('shows the date badge, and for a sold-out event the veil and the chip while still opening', () => {
    renderWithProviders(<EventHorizontalCard event={{ ...event, soldOut: true }} />);
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('11')).toBeOnTheScreen();
    // With `none` the veil takes no touches, so they reach the card beneath.
    expect(screen.getByTestId('sold-out-veil').props.pointerEvents).toBe('none');
    expect(screen.getByText('Sold Out')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Lake Vel' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/details/event/[id]', params: { id: 'folk-fair' } });
  });

  it.each<[string, Event['soldOut']]>([
    ['unset', undefined],
    ['false', false],
  ])('with soldOut %s shows neither veil nor chip', (_case, soldOut) => {
    renderWithProviders(<EventHorizontalCard event={{ ...event, soldOut }} />);
    expect(screen.queryByTestId('sold-out-veil')).toBeNull();
    expect(screen.queryByText('Sold Out')).toBeNull();
  });
});
