/*
 * Runs the explore screen inside an in-memory router against a mocked content server, and checks
 * what the rows, chips, search and links do. Each test gets its own query client, while the
 * language and bookmark stores are shared and therefore reset before each test. The server asks
 * the answer variable for every reply, so a test makes routes fail or recover by assigning a new
 * function to it.
 */
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { StatusBar } from 'react-native';

import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { useBookmarksStore } from '@/core/stores/useBookmarksStore';
import { editorialRowTitles } from '@/testing/editorialRowTitles';
import { mockContentServer } from '@/testing/mockContentServer';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

import { ExploreScreen } from './ExploreScreen';

const city = { title: 'Puerto Vel' };
/**
 * Dates far ahead, so both events are still to come whenever the tests run.
 */
const FUTURE = { startDate: '2099-01-01T10:00:00.000Z', endDate: '2099-01-02T10:00:00.000Z' };

/**
 * Holds eight records, of which seven should be drawn: the hotel-type attraction is left out.
 * Restaurants are empty on purpose, so the mixed order has to cope with a kind that has nothing to
 * give.
 */
const CONTENT: Record<string, unknown[]> = {
  '/attractions': [
    { slug: 'irazel', title: 'Volcán Irazel', type: 'national_park', short_description: 'Crater lakes', city },
    { slug: 'inn-in-list', title: 'Inn in the attractions', type: 'hotel' },
    { slug: 'plaza', title: 'Plaza Mayor', type: 'attraction', city },
    { slug: 'museo', title: 'Museo del Mar', type: 'attraction' },
  ],
  '/hotels': [{ slug: 'brisa', title: 'Casa Brisa', short_description: 'Rooms by the volcano', city }],
  '/restaurants': [],
  '/events': [
    { slug: 'fiesta', title: 'Fiesta del Volcan', ...FUTURE },
    { slug: 'market', title: 'Night market', short_description: 'Street food', city, ...FUTURE },
  ],
  '/itineraries': [{ slug: 'coast', title: 'Two days on the coast', days: [{ id: 1 }, { id: 2 }] }],
};

type Answer = { status?: number; body: unknown };
let answer: (route: string) => Answer;

const Stub = () => null;

/**
 * The stub routes give navigation somewhere to land, so tests can check the path without rendering
 * the real detail screens.
 */
function renderExplore() {
  const queryClient = createTestQueryClient();
  return renderRouter(
    {
      explore: ExploreScreen,
      map: Stub,
      'details/attraction/[id]': Stub,
      'details/hotel/[id]': Stub,
      'details/event/[id]': Stub,
      'details/itinerary/[id]': Stub,
    },
    {
      initialUrl: '/explore',
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
}

const searchField = () => screen.getByLabelText('Where in Kelvoria?');

beforeEach(() => {
  act(() => {
    useAppGlobalStore.getState().setLanguage('en');
    void i18n.changeLanguage('en');
    useBookmarksStore.setState({ attractions: [], hotels: [], restaurants: [], events: [], itineraries: [] });
  });
  // A route without an entry in CONTENT answers with an empty list, not an error.
  answer = (route) => ({ body: { docs: CONTENT[route] ?? [] } });
  // The arrow function looks answer up at each request; passing answer itself would fix the
  // function held now, and later assignments would have no effect.
  mockContentServer(({ route }) => answer(route));
});

describe('ExploreScreen', () => {
  it('shows every kind in turns, without hotel-type attractions, with each row built for its kind', async () => {
    renderExplore();
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(7));

    // One record is taken from each kind per round. Round one gives Irazel, Brisa, Fiesta and the
    // coast trip, round two Plaza and the market, and round three only Museo, as the other kinds
    // have run out.
    expect(editorialRowTitles()).toEqual([
      'Volcán Irazel',
      'Casa Brisa',
      'Fiesta del Volcan',
      'Two days on the coast',
      'Plaza Mayor',
      'Night market',
      'Museo del Mar',
    ]);
    expect(screen.getByText('NATIONAL PARK')).toBeOnTheScreen();
    expect(screen.getByText('2 days')).toBeOnTheScreen();
    expect(screen.getByText('KELVORIA, UP CLOSE')).toBeOnTheScreen();
    expect(screen.queryByText('Inn in the attractions')).toBeNull();
  });

  it('filters at every keystroke, trimmed and in any case, and the clear button empties the field', async () => {
    renderExplore();
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(7));

    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(searchField(), '  VOLCAN ');
    // "  VOLCAN " is trimmed and matched without regard to case. Casa Brisa matches through
    // "volcano" in its description and Fiesta through its title, while "Volcán Irazel" stays out
    // because accents are significant.
    expect(editorialRowTitles()).toEqual(['Casa Brisa', 'Fiesta del Volcan']);

    // Blanks alone trim to an empty search, so every row returns; the field itself isn't empty,
    // which is why the clear button is still there to press.
    fireEvent.changeText(searchField(), '   ');
    expect(editorialRowTitles()).toHaveLength(7);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('narrows the feed by kind chip, together with the search', async () => {
    renderExplore();
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(7));

    fireEvent.press(screen.getByRole('button', { name: 'Events' }));
    expect(screen.getByRole('button', { name: 'Events', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'All', selected: false })).toBeOnTheScreen();
    expect(editorialRowTitles()).toEqual(['Fiesta del Volcan', 'Night market']);

    // "food" occurs only in the night market's description, so the match doesn't depend on the
    // title.
    fireEvent.changeText(searchField(), 'food');
    expect(editorialRowTitles()).toEqual(['Night market']);

    // Changing the chip keeps the search text: no attraction contains "food", so the list is
    // empty.
    fireEvent.press(screen.getByRole('button', { name: 'Attractions' }));
    expect(editorialRowTitles()).toEqual([]);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('bookmarks from the star without opening anything, and opens the record from the rest of the row', async () => {
    const app = renderExplore();
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(7));

    const [firstRow] = screen.getAllByTestId('editorial-row');
    if (!firstRow) throw new Error('no row');
    // The bookmark button sits inside the row, so this also proves that its press doesn't set off
    // the row's own navigation.
    fireEvent.press(within(firstRow).getByRole('button', { name: 'Add to bookmarks' }));
    expect(useBookmarksStore.getState().attractions).toEqual(['irazel']);
    expect(app.getPathname()).toBe('/explore');

    fireEvent.press(screen.getByRole('button', { name: 'Volcán Irazel' }));
    await waitFor(() => expect(app.getPathname()).toBe('/details/attraction/irazel'));
    expect(app.getSearchParams()).toEqual({ id: 'irazel' });
  });

  it('opens the map tab from the map link', async () => {
    const app = renderExplore();
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    await waitFor(() => expect(app.getPathname()).toBe('/map'));
  });

  it('shows the skeleton for a kind still loading and the rows of the kinds already loaded', async () => {
    // A promise that never settles keeps the events loading for the whole test.
    const pending = new Promise<Response>(() => undefined);
    // Replaces the server mock for this test only. The pattern picks the route out of the address,
    // so "/api/hotels?" gives "/hotels".
    jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
      const route = /\/api(\/[a-z]+)\?/.exec(String(input))?.[1] ?? '';
      if (route === '/events') return pending;
      return new Response(JSON.stringify(answer(route).body));
    });
    renderExplore();
    // Seven rows less the two events. With rows to show, the mixed feed draws no skeleton; the
    // events chip has none yet and draws four cards.
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(5));
    expect(screen.queryAllByTestId('listing-skeleton-card')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Events' }));
    expect(screen.getAllByTestId('listing-skeleton-card')).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Hotels' }));
    expect(editorialRowTitles()).toEqual(['Casa Brisa']);
  });

  it('shows the error with a retry when every kind failed, and the rows once the retry succeeds', async () => {
    answer = () => ({ status: 500, body: { errors: [{ message: 'down' }] } });
    renderExplore();

    expect(await screen.findByText("We couldn't load the content")).toBeOnTheScreen();
    // The header stays above the error, so the user keeps the search and the chips.
    expect(screen.getByText('Worth the journey')).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();

    // Has to come before the press, since the retry sends its requests straight away.
    answer = (route) => ({ body: { docs: CONTENT[route] ?? [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(7));
  });

  it('keeps the no-result message for an empty search over kinds that loaded, though another kind failed', async () => {
    answer = (route) => (route === '/events' ? { status: 500, body: {} } : { body: { docs: CONTENT[route] ?? [] } });
    renderExplore();
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(5));

    // Hotels loaded, so an empty result there is a real "no results". Events failed, so their chip
    // shows the error even though "nowhere" is still in the search field.
    fireEvent.press(screen.getByRole('button', { name: 'Hotels' }));
    fireEvent.changeText(searchField(), 'nowhere');
    expect(screen.getByText('No results found')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Events' }));
    expect(screen.getByText("We couldn't load the content")).toBeOnTheScreen();
  });

  it('rebuilds the rows in the new language', async () => {
    renderExplore();
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(7));

    // The store and i18n are switched together, and the change is awaited inside act so that the
    // rerenders it causes are finished before the checks.
    await act(async () => {
      useAppGlobalStore.getState().setLanguage('es');
      await i18n.changeLanguage('es');
    });
    expect(await screen.findByText('2 días')).toBeOnTheScreen();
    expect(screen.getByText('PARQUE NACIONAL')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Eventos' })).toBeOnTheScreen();
  });

  it('asks for dark status-bar content only while its tab is focused', async () => {
    const queryClient = createTestQueryClient();
    // A real tab layout is needed here, because tabs keep a visited screen mounted after it loses
    // focus.
    renderRouter(
      { _layout: () => <Tabs />, explore: ExploreScreen, map: Stub },
      {
        initialUrl: '/explore',
        wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
      },
    );
    // Collects the style of each StatusBar element currently mounted; an empty list means that no
    // screen is asking for one.
    const statusBars = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
    expect(statusBars()).toEqual(['dark-content']);

    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    await waitFor(() => expect(statusBars()).toEqual([]));
    // The explore heading is still in the tree, only hidden, so the status bar went away through
    // loss of focus and not through unmounting.
    expect(screen.getByText('Worth the journey', { includeHiddenElements: true })).toBeTruthy();
  });
});
