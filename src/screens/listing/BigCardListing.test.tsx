/*
 * Drives the listing screens through their real routes, with a mock content server behind them,
 * and checks search, the favourites filter, navigation from cards, failures and the look of each
 * kind. Most tests use the hotels listing as the example: they serve records, open the route, act
 * on the screen and read back which titles have a button. The favourites and the language live in
 * stores that outlast a test, so hooks put them back. Search results change only once the fake
 * clock has been moved past the typing delay.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { useBookmarksStore } from '@/core/stores/useBookmarksStore';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderListingRoute } from '@/testing/renderListingRoute';

/**
 * Chosen for the query "lake": two titles contain it in different letter case, while "Harbour Inn"
 * and the untitled record have it only in the description and so must not match.
 */
const HOTELS = [
  { slug: 'lake-lodge', title: 'Lake Lodge', short_description: 'Quiet rooms' },
  { slug: 'harbour-inn', title: 'Harbour Inn', short_description: 'Rooms by the lake shore' },
  { slug: 'cafe-rio', title: 'Café Río', short_description: 'Above the old café' },
  { slug: 'lakeside', title: 'LAKESIDE Rooms', short_description: 'Boats' },
  { slug: 'untitled', short_description: 'lake' },
];
/**
 * The untitled record is missing here because `shownTitles` finds cards by their name.
 */
const ALL_TITLES = ['Lake Lodge', 'Harbour Inn', 'Café Río', 'LAKESIDE Rooms'];

const searchField = () => screen.getByLabelText('Search hotels...');
/**
 * Keeps the candidates that have a button of exactly that name, so the result comes in the
 * candidates' order. `queryByRole` throws when two buttons share a name, so served titles must be
 * unique.
 */
const shownTitles = (candidates: readonly string[] = ALL_TITLES) =>
  candidates.filter((title) => screen.queryByRole('button', { name: title }) !== null);

/**
 * Any route other than the hotels one gets a valid empty list, so the remaining requests succeed
 * without adding records.
 */
function serveHotels(docs: unknown[] = HOTELS) {
  return mockContentServer(({ route }) => (route === '/hotels' ? { body: { docs } } : { body: { docs: [] } }));
}

/**
 * `query` is the raw query string with its question mark, as in "?isFromFavourites=true". The
 * render result is returned for tests that need `getPathname`.
 */
async function openHotels(query = '') {
  const rendered = renderListingRoute(`/listing/hotels${query}`);
  await screen.findByLabelText('Hotels');
  return rendered;
}

function type(text: string) {
  fireEvent.changeText(searchField(), text);
}

// The store keeps its state between tests, so a star pressed in one would otherwise show up as a
// favourite in the next.
beforeEach(() => {
  act(() => useBookmarksStore.setState({ hotels: [], attractions: [], itineraries: [] }));
});

describe('search', () => {
  beforeEach(() => serveHotels());

  // Blanks are trimmed and case is folded, but accents are kept: "CAFÉ" finds "Café Río" and
  // "cafe" does not.
  it.each([
    ['a word in any case matches titles only', 'lake', ['Lake Lodge', 'LAKESIDE Rooms']],
    ['blanks around the word are dropped and capitals ignored', '  LaKe ', ['Lake Lodge', 'LAKESIDE Rooms']],
    ['blanks alone count as no query', '   ', ALL_TITLES],
    ['an accented query finds its title in any case', 'CAFÉ', ['Café Río']],
    ['a query without accents does not find the accented title', 'cafe', []],
  ])('%s', async (_case, query, expected) => {
    await openHotels();
    type(query);
    act(() => jest.advanceTimersByTime(200));
    expect(shownTitles()).toEqual(expected);
  });

  // Each keystroke restarts the wait. "har" is typed at 0 ms and "harbour" at 150 ms, so at 349 ms
  // the list is still whole, although 200 ms have long passed since the first; the filter applies
  // at 350 ms.
  it('shows each keystroke at once and filters only after 200 ms of quiet', async () => {
    await openHotels();
    type('har');
    act(() => jest.advanceTimersByTime(150));
    type('harbour');
    act(() => jest.advanceTimersByTime(199));
    expect(searchField().props.value).toBe('harbour');
    expect(shownTitles()).toEqual(ALL_TITLES);

    act(() => jest.advanceTimersByTime(1));
    expect(shownTitles()).toEqual(['Harbour Inn']);
  });

  it('shows "No results found" under the unchanged header, and every record again once cleared', async () => {
    await openHotels();
    type('zzz');
    // Moves the clock by the full delay; without it the list would still be unfiltered.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(searchField().props.value).toBe('zzz');

    type('');
    act(() => jest.advanceTimersByTime(200));
    expect(shownTitles()).toEqual(ALL_TITLES);
  });

  it('lists a record without a title under an empty heading, one without a slug not at all', async () => {
    // The extra record has a title but no slug, the reverse of the untitled one, so the two rules
    // are checked side by side.
    serveHotels([...HOTELS, { title: 'No Slug Hotel' }]);
    await openHotels();
    expect(screen.getAllByRole('button', { name: '' }).length).toBeGreaterThan(0);
    expect(screen.queryByText('No Slug Hotel')).toBeNull();
  });
});

// The search text has to survive because the detail screen opens on top of the listing: going back
// must show the same field value and the same filtered list, with no further wait for the delay.
it('keeps the search while a detail screen is open over the listing', async () => {
  serveHotels();
  const { getPathname } = await openHotels();
  type('inn');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByRole('button', { name: 'Harbour Inn' }));
  await waitFor(() => expect(getPathname()).toBe('/details/hotel/harbour-inn'));

  act(() => router.back());
  expect(getPathname()).toBe('/listing/hotels');
  expect(searchField().props.value).toBe('inn');
  expect(shownTitles()).toEqual(['Harbour Inn']);
});

describe('isFromFavourites', () => {
  beforeEach(() => {
    serveHotels();
    act(() => useBookmarksStore.setState({ hotels: ['cafe-rio', 'harbour-inn'] }));
  });

  // Only the exact text "true" turns the filter on; "TRUE" and "1" leave the full list. When the
  // parameter is repeated, its first value decides.
  it.each([
    ['"true"', '?isFromFavourites=true', ['Harbour Inn', 'Café Río']],
    ['a list whose first value is "true"', '?isFromFavourites=true&isFromFavourites=false', ['Harbour Inn', 'Café Río']],
    ['a list whose first value is "false"', '?isFromFavourites=false&isFromFavourites=true', ALL_TITLES],
    ['"TRUE"', '?isFromFavourites=TRUE', ALL_TITLES],
    ['"1"', '?isFromFavourites=1', ALL_TITLES],
    ['"false"', '?isFromFavourites=false', ALL_TITLES],
    ['absent', '', ALL_TITLES],
  ])('%s', async (_case, query, expected) => {
    await openHotels(query);
    // The source list's order, not the order the favourites were added in.
    expect(shownTitles()).toEqual(expected);
  });

  it('shows "No results found" when the kind has no favourites', async () => {
    act(() => useBookmarksStore.setState({ hotels: [] }));
    renderListingRoute('/listing/hotels?isFromFavourites=true');
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  // The filter must follow the store while the screen stays open, so both checks come straight
  // after the change, with no reload in between.
  it('drops a card as soon as its favourite is removed, and takes in one added elsewhere', async () => {
    await openHotels('?isFromFavourites=true');
    // The card and its star are siblings inside the card's frame.
    fireEvent.press(within(screen.getByTestId('listing-card-cafe-rio')).getByRole('button', { name: 'Remove from bookmarks' }));
    expect(shownTitles()).toEqual(['Harbour Inn']);

    // Written to the store directly, as another screen would do it; "Lake Lodge" has no card here
    // whose star could be pressed.
    act(() => useBookmarksStore.getState().add('lake-lodge', 'hotels'));
    expect(shownTitles()).toEqual(['Lake Lodge', 'Harbour Inn']);
  });
});

describe('cards', () => {
  // The star is pressed first, while the path is still the listing's, so a press that leaked
  // through to the card would show as a changed path.
  it('open the detail route of their kind; their star does not', async () => {
    serveHotels();
    const { getPathname } = await openHotels();
    fireEvent.press(within(screen.getByTestId('listing-card-lake-lodge')).getByRole('button', { name: 'Add to bookmarks' }));
    expect(getPathname()).toBe('/listing/hotels');
    expect(useBookmarksStore.getState().hotels).toEqual(['lake-lodge']);

    fireEvent.press(screen.getByRole('button', { name: 'Lake Lodge' }));
    await waitFor(() => expect(getPathname()).toBe('/details/hotel/lake-lodge'));
  });

  // The route comes from the listing's kind, not from the record's own `type`: an attraction typed
  // "hotel" still opens the attraction route. The event's end date lies far ahead so that it has
  // not ended when the test runs.
  it.each([
    ['an attraction of type hotel opens the attraction route', '/listing/attractions', { type: 'hotel' }, '/details/attraction/x'],
    ['an itinerary opens the itinerary route', '/listing/itineraries', {}, '/details/itinerary/x'],
    ['a restaurant opens the restaurant route', '/listing/restaurants', {}, '/details/restaurant/x'],
    ['an event opens the event route', '/listing/events', { endDate: '2099-01-01T00:00:00.000Z' }, '/details/event/x'],
  ])('%s', async (_case, path, fields, detailPath) => {
    // The keywords request gets an empty list, so that the record meant for the listing is not
    // also served as a keyword.
    mockContentServer(({ route }) => ({ body: { docs: route === '/keywords' ? [] : [{ slug: 'x', title: 'X', ...fields }] } }));
    const { getPathname } = renderListingRoute(path);
    fireEvent.press(await screen.findByRole('button', { name: 'X' }));
    await waitFor(() => expect(getPathname()).toBe(detailPath));
  });
});

describe('a list that failed', () => {
  it('shows the error state with Retry, which brings the list', async () => {
    // The handler reads this variable at each request, so flipping it changes the next answer
    // without installing a new server.
    let failing = true;
    mockContentServer(() => (failing ? { status: 500, body: { errors: [] } } : { body: { docs: HOTELS } }));
    renderListingRoute('/listing/hotels');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The first Retry was pressed while the server still fails, so the error state must still be
    // up, and must not be replaced by the message for an empty list.
    expect(screen.getByText("We couldn't load the content")).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Lake Lodge' })).toBeTruthy();
  });

  it('is told apart from a list that came back empty', async () => {
    serveHotels([]);
    renderListingRoute('/listing/hotels');
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('each kind', () => {
  // The language is held both in the settings store and in i18n, so both are put back; the other
  // tests look for English labels and would fail after a Spanish one.
  afterEach(async () => {
    act(() => useAppGlobalStore.getState().setLanguage('en'));
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['/listing/attractions', 'Attractions', 'Search attractions...', 'Attracciones', 'Buscar atracciones...'],
    ['/listing/events', 'Events', 'Search Events...', 'Eventos', 'Buscar Eventos...'],
    ['/listing/hotels', 'Hotels', 'Search hotels...', 'Hoteles', 'Buscar hoteles...'],
    ['/listing/restaurants', 'Restaurants', 'Search restaurants...', 'Restaurantes', 'Buscar restaurantes...'],
    ['/listing/itineraries', 'Itineraries', 'Search itineraries...', 'Itinerarios', 'Buscar itinerarios...'],
  ])('%s is titled in both languages', async (path, title, placeholder, spanishTitle, spanishPlaceholder) => {
    mockContentServer(() => ({ body: { docs: [] } }));
    const { unmount } = renderListingRoute(path);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    // The English screen is removed before the language changes, so the Spanish texts are looked
    // up on a freshly opened route.
    unmount();

    act(() => useAppGlobalStore.getState().setLanguage('es'));
    await act(() => i18n.changeLanguage('es'));
    renderListingRoute(path);
    expect(await screen.findByText(spanishTitle)).toBeTruthy();
    expect(screen.getByPlaceholderText(spanishPlaceholder)).toBeTruthy();
  });

  // Chips and footer bars vary by kind, while the number of skeleton cards is three for all five.
  it.each([
    ['/listing/attractions', false, false],
    ['/listing/events', true, true],
    ['/listing/hotels', false, true],
    ['/listing/restaurants', false, true],
    ['/listing/itineraries', false, false],
  ])('%s loads under its own skeleton (chips %s, footer bars %s)', async (path, chips, footer) => {
    // A server that never answers keeps the skeleton up.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    renderListingRoute(path);
    expect(await screen.findAllByTestId('listing-skeleton-card')).toHaveLength(3);
    expect(screen.queryByTestId('listing-skeleton-chips') !== null).toBe(chips);
    expect(screen.queryAllByTestId('listing-skeleton-footer').length > 0).toBe(footer);
  });

  // The two flags are layout choices of single kinds: only attractions pull the body up under the
  // header, and only itineraries put a gap between cards.
  it.each([
    ['/listing/attractions', true, false],
    ['/listing/events', false, false],
    ['/listing/hotels', false, false],
    ['/listing/restaurants', false, false],
    ['/listing/itineraries', false, true],
  ])('%s lays out its cards (body pulled up under the header %s, gap between cards %s)', async (path, pulledUp, gap) => {
    // Two records are the fewest that can show a gap: two cards have one gap between them, which
    // is the count expected below.
    const docs = ['North', 'South'].map((title) => ({ slug: title.toLowerCase(), title, endDate: '2999-01-01T00:00:00.000Z' }));
    mockContentServer(() => ({ body: { docs } }));
    renderListingRoute(path);
    // Waits for the second card, so the gap is counted when both are drawn.
    expect(await screen.findByRole('button', { name: 'South' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('listing-header').props.style).marginBottom === -20).toBe(pulledUp);
    expect(screen.queryAllByTestId('card-gap')).toHaveLength(gap ? 1 : 0);
  });
});
