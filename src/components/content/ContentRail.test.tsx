/*
 * Renders the five content rails with plain records and checks what the user meets: cards in
 * order, the "See all" link, the loading placeholder, image sources and virtualised drawing. The
 * first group runs one table of rails through shared cases, so a rail added to that table gets
 * them too. Later groups use one rail each, since cards and strip come from the shared rail
 * component. The router mock and the i18n language are shared by all the tests and reset around
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import type { Attraction, MediaImage } from '@/core/content/types';
import { i18n } from '@/core/i18n';
import { accessibleLabel } from '@/testing/accessibleLabel';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AttractionsHorizontalList } from './AttractionsHorizontalList';
import { EventsHorizontalList } from './EventsHorizontalList';
import { HotelsHorizontalList } from './HotelsHorizontalList';
import { ItinerariesHorizontalList } from './ItinerariesHorizontalList';
import { RestaurantsHorizontalList } from './RestaurantsHorizontalList';

// Jest hoists these mocks above the imports, so the rails load with the fake router and a press is
// recorded instead of navigating.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Fixes the origin that relative media paths are joined to, so the expected image addresses below
// can be written out in full.
jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://cms.example.test' }));

/**
 * Two records are the least that can show the order of the cards.
 */
const records = [
  { slug: 'vel', title: 'Lake Vel' },
  { slug: 'oros', title: 'Oros Old Town' },
];

type RailOptions = { isFromFavourites?: boolean; showSeeAll?: boolean; isLoading?: boolean };

/**
 * Each row holds the rail's name, a builder and the path its link must push. The builder spreads
 * the options last, so a test's option reaches the rail as a prop.
 */
const RAILS: [string, (options: RailOptions) => ReactElement, string][] = [
  [
    'attractions',
    (o) => <AttractionsHorizontalList title="Featured" attractions={records} {...o} />,
    '/listing/attractions',
  ],
  ['events', (o) => <EventsHorizontalList title="Featured" events={records} {...o} />, '/listing/events'],
  ['hotels', (o) => <HotelsHorizontalList title="Featured" hotels={records} {...o} />, '/listing/hotels'],
  [
    'itineraries',
    (o) => <ItinerariesHorizontalList title="Featured" itineraries={records} {...o} />,
    '/listing/itineraries',
  ],
  [
    'restaurants',
    (o) => <RestaurantsHorizontalList title="Featured" restaurants={records} {...o} />,
    '/listing/restaurants',
  ],
];

/**
 * The events and itineraries rails do not declare showSeeAll among their props, so they are left
 * out here.
 */
const SWITCHABLE = RAILS.filter(([kind]) => ['attractions', 'hotels', 'restaurants'].includes(kind));

const seeAll = () => screen.queryByRole('button', { name: 'See all' });

// The mock outlives a single test; without clearing it, a push from an earlier row could satisfy a
// later assertion.
beforeEach(() => jest.mocked(router.push).mockClear());

// The language is global state. Resetting it here, not inside the Spanish test, restores English
// even when that test fails, and act covers the redraw of components still mounted.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('the five rails', () => {
  it.each(RAILS)('the %s rail draws a card per record in order; See all opens its listing', (_kind, rail, path) => {
    renderWithProviders(rail({}));
    // The pattern matches the cards' names but not the link or the bookmark buttons, and matches
    // come in tree order, so the array comparison also checks the order.
    const cards = screen.getAllByRole('button', { name: /Lake Vel|Oros Old Town/ });
    expect(cards.map(accessibleLabel)).toEqual(['Lake Vel', 'Oros Old Town']);

    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    // Route params are text, so the default false arrives as the string 'false'.
    expect(router.push).toHaveBeenCalledWith({ pathname: path, params: { isFromFavourites: 'false' } });
  });

  it.each(RAILS)('the %s rail passes isFromFavourites true as "true"', (_kind, rail, pathname) => {
    renderWithProviders(rail({ isFromFavourites: true }));
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(router.push).toHaveBeenCalledWith({ pathname, params: { isFromFavourites: 'true' } });
  });

  it.each(SWITCHABLE)('the %s rail with showSeeAll false keeps its title and drops the link', (_kind, rail) => {
    renderWithProviders(rail({ showSeeAll: false }));
    expect(screen.getByRole('heading', { name: 'Featured' })).toBeOnTheScreen();
    expect(seeAll()).toBeNull();
  });

  it.each(RAILS)('the %s rail while loading draws only the placeholder, even with records', (_kind, rail) => {
    renderWithProviders(rail({ isLoading: true }));
    expect(screen.getByTestId('rail-skeleton-header')).toBeOnTheScreen();
    expect(screen.queryByText('Lake Vel')).toBeNull();
    expect(screen.queryByText('Featured')).toBeNull();
  });

  it('reads "Ver todos" after a change to Spanish', async () => {
    renderWithProviders(<EventsHorizontalList title="Featured" events={records} />);
    // The change comes after the first draw, so the label has to follow the language while the
    // rail is mounted.
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByRole('button', { name: 'Ver todos' })).toBeOnTheScreen();
  });

  it('draws its title over an empty strip when the list is empty', () => {
    renderWithProviders(<HotelsHorizontalList title="Featured" hotels={[]} />);
    expect(screen.getByRole('heading', { name: 'Featured' })).toBeOnTheScreen();
    // Bookmark buttons stand in for cards here, as an empty list leaves no titles to look for.
    expect(screen.queryAllByRole('button', { name: 'Add to bookmarks' })).toHaveLength(0);
  });
});

describe('cards from records', () => {
  // What each card hands to the image view: its address and its alternative text.
  function drawnImages(attractions: Attraction[]) {
    renderWithProviders(<AttractionsHorizontalList attractions={attractions} />);
    return screen.UNSAFE_getAllByType(Image).map((image) => [image.props.source, accessibleLabel(image)]);
  }

  const LAKE = 'https://cms.example.test/m/lake.jpg';

  // The columns are the case, the cover, the expected source and the expected label. With both
  // addresses present the small one wins; an empty small address falls back to the main one, and a
  // missing or empty alt falls back to the record's title.
  it.each<[string, MediaImage | undefined, string | undefined, string]>([
    ['no cover', undefined, undefined, 'Lake Vel'],
    ['a cover without alt', { url: '/m/lake.jpg' }, LAKE, 'Lake Vel'],
    ['a cover with an empty alt', { url: '/m/lake.jpg', alt: '' }, LAKE, 'Lake Vel'],
    [
      'a small size',
      { alt: 'Dawn', url: '/m/lake.jpg', sizes: { small: { url: '/m/lake-small.jpg' } } },
      'https://cms.example.test/m/lake-small.jpg',
      'Dawn',
    ],
    ['an empty small size', { url: '/m/lake.jpg', sizes: { small: { url: '' } } }, LAKE, 'Lake Vel'],
  ])('a record with %s still gets its card', (_case, cover, source, alt) => {
    expect(drawnImages([{ slug: 'a', title: 'Lake Vel', cover }])).toEqual([[source, alt]]);
  });

  it('gives each of two records that share a slug its own card, also when the list changes', () => {
    // React reports duplicate keys through console.error, so the spy both silences it and lets the
    // test assert that no such report came.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const twins = [
      { slug: 'vel', title: 'Lake Vel' },
      { slug: 'vel', title: 'Lake Vel (north shore)' },
    ];
    const view = renderWithProviders(<AttractionsHorizontalList attractions={twins} />);
    // The new list puts another record first and swaps the twins, so neither position nor slug
    // alone identifies a card. The slice copies the array because reverse works in place.
    view.rerender(<AttractionsHorizontalList attractions={[{ slug: 'oros', title: 'Oros' }, ...twins.slice().reverse()]} />);

    const cards = screen.getAllByRole('button', { name: /^(Lake Vel|Oros)/ });
    expect(cards.map(accessibleLabel)).toEqual(['Oros', 'Lake Vel (north shore)', 'Lake Vel']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gives no card to a record without a slug, which could be neither opened nor kept', () => {
    const attractions = [{ title: 'Nameless' }, { slug: 'vel', title: 'Lake Vel' }];
    renderWithProviders(<AttractionsHorizontalList attractions={attractions} />);
    expect(screen.queryByText('Nameless')).toBeNull();
    expect(screen.getByText('Lake Vel')).toBeOnTheScreen();
  });
});

describe('a rail of many records', () => {
  // Index 0 becomes Hotel 1 and index 2999 becomes Hotel 3000, the two ends the tests look for.
  const MANY = Array.from({ length: 3000 }, (_, index) => ({ slug: `hotel-${index + 1}`, title: `Hotel ${index + 1}` }));
  const card = (title: string) => screen.queryByRole('button', { name: title });

  it('draws the cards at the start of the strip, not all of them at once', () => {
    renderWithProviders(<HotelsHorizontalList title="Nearby" hotels={MANY} showSeeAll={false} />);
    expect(card('Hotel 1')).toBeOnTheScreen();
    expect(card('Hotel 3000')).toBeNull();
    // A loose upper bound: it proves that drawing is windowed without fixing the exact batch size.
    expect(screen.getAllByRole('button', { name: /^Hotel \d+$/ }).length).toBeLessThan(50);
  });

  it('draws the last card once the strip is scrolled to its end', async () => {
    renderWithProviders(<HotelsHorizontalList title="Nearby" hotels={MANY} showSeeAll={false} />);
    const strip = screen.getByTestId('section-strip');
    const viewport = { width: 390, height: 250 };
    // At 320 per card the strip is 960000 wide, so the scroll below goes to 960000 - 390 = 959610,
    // its far end.
    const content = { width: MANY.length * 320, height: 250 };
    // The test renderer does no layout, so the list learns its viewport and content size from
    // these two events, sent before the scroll.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(strip, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(strip, {
      nativeEvent: { contentOffset: { x: content.width - viewport.width, y: 0 }, contentSize: content, layoutMeasurement: viewport },
    });
    // The list may draw the new window in a later update, so the query waits for the card.
    expect(await screen.findByRole('button', { name: 'Hotel 3000' })).toBeOnTheScreen();
  });
});
