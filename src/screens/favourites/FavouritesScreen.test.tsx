/*
 * Renders the favourites screen in a test router against a mocked content server and checks the
 * rows, texts and notices it shows. Two pieces of shared state steer each test: the bookmarks
 * store, set through bookmark, and the answer variable, which the server handler calls on each
 * request. A test can therefore swap the answer after rendering and then refetch or press Retry.
 * The setup before each test puts language, bookmarks and answer back.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { type BookmarkLists, useBookmarksStore } from '@/core/stores/useBookmarksStore';
import { editorialRowTitles } from '@/testing/editorialRowTitles';
import { mockContentServer } from '@/testing/mockContentServer';
import { createTestQueryClient, TestProviders } from '@/testing/renderWithProviders';

import { FavouritesScreen } from './FavouritesScreen';

/**
 * Dates far from the present keep one event upcoming and the other over, whatever day the tests
 * run.
 */
const FUTURE = { startDate: '2099-01-01T10:00:00.000Z', endDate: '2099-01-02T10:00:00.000Z' };
const PAST = { startDate: '2001-01-01T10:00:00.000Z', endDate: '2001-01-02T10:00:00.000Z' };

const CONTENT: Record<string, unknown[]> = {
  '/attractions': [
    { slug: 'plaza', title: 'Plaza Mayor', type: 'attraction' },
    { slug: 'irazel', title: 'Volcán Irazel', type: 'national_park' },
    { slug: 'inn', title: 'Inn in the attractions', type: 'hotel' },
  ],
  '/hotels': [{ slug: 'brisa', title: 'Casa Brisa' }],
  '/restaurants': [],
  '/events': [
    { slug: 'fiesta', title: 'Fiesta del Mar', ...FUTURE },
    { slug: 'old-fair', title: 'Old fair', ...PAST },
  ],
  '/itineraries': [],
};

type Answer = { status?: number; body: unknown };
let answer: (route: string) => Answer;
/**
 * A route without content answers with an empty list, not an error, so a failure has to be asked
 * for explicitly.
 */
const serve = (content: Record<string, unknown[]>) => (route: string) => ({ body: { docs: content[route] ?? [] } });

const NO_BOOKMARKS: BookmarkLists = { attractions: [], hotels: [], restaurants: [], events: [], itineraries: [] };

/**
 * Starts from five empty lists because setState merges: a kind left out of the call would
 * otherwise keep its bookmarks from an earlier step or test.
 */
function bookmark(lists: Partial<BookmarkLists>) {
  act(() => useBookmarksStore.setState({ ...NO_BOOKMARKS, ...lists }));
}

/**
 * The new query client starts without cached content. It is returned so that a test can trigger a
 * refetch itself.
 */
function renderFavourites() {
  const queryClient = createTestQueryClient();
  const app = renderRouter(
    { favourites: FavouritesScreen },
    {
      initialUrl: '/favourites',
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
  return { app, queryClient };
}

/**
 * Loading counts as over once no skeleton card is left on screen.
 */
const loaded = () => waitFor(() => expect(screen.queryAllByTestId('listing-skeleton-card')).toHaveLength(0));
const chip = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The language is set in both the settings store and i18n, since a test further down switches both
// to Spanish and the texts here are matched in English.
beforeEach(async () => {
  act(() => useAppGlobalStore.getState().setLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
  bookmark({});
  answer = serve(CONTENT);
  // The arrow reads answer at request time; passing answer itself would fix the server to its
  // value at this moment.
  mockContentServer(({ route }) => answer(route));
});

describe('FavouritesScreen', () => {
  it('shows the text for no bookmarks under every chip when nothing is stored', async () => {
    renderFavourites();
    await loaded();

    for (const name of ['All saved', 'Places', 'Itineraries']) {
      chip(name);
      expect(screen.getByText('You have no bookmarks yet.')).toBeOnTheScreen();
      expect(screen.getByText('Add events and attractions to your bookmarks for quick access later.')).toBeOnTheScreen();
    }
    expect(screen.getByText('Keep a little Kelvoria.')).toBeOnTheScreen();
    expect(screen.getByText('Saved for someday')).toBeOnTheScreen();
  });

  it('lists each kind newest first, the kinds in turns, and filters by chip', async () => {
    // Added in the order plaza, fiesta, irazel, brisa.
    bookmark({ attractions: ['plaza', 'irazel'], events: ['fiesta'], hotels: ['brisa'] });
    renderFavourites();
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(4));

    // Attractions are stored as plaza, irazel and so read irazel, plaza. The first turn takes
    // Irazel, Casa Brisa and Fiesta, and the second takes what is left, Plaza Mayor.
    expect(editorialRowTitles()).toEqual(['Volcán Irazel', 'Casa Brisa', 'Fiesta del Mar', 'Plaza Mayor']);
    expect(screen.getByText('NATIONAL PARK')).toBeOnTheScreen();

    chip('Places');
    expect(editorialRowTitles()).toEqual(['Volcán Irazel', 'Casa Brisa', 'Plaza Mayor']);
    chip('Itineraries');
    // Bookmarks exist, though none is an itinerary, so the text is the one for no results and not
    // the one for no bookmarks.
    expect(editorialRowTitles()).toEqual([]);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('shows a hotel-type record of the attractions list as an attraction row', async () => {
    bookmark({ attractions: ['inn'] });
    renderFavourites();
    await waitFor(() => expect(editorialRowTitles()).toEqual(['Inn in the attractions']));
    // The list a record arrives in decides its kind here, even though its own type says "hotel".
    expect(screen.getByText('ATTRACTION')).toBeOnTheScreen();
  });

  it('hides bookmarks without a record but keeps them stored, and shows them when the record returns', async () => {
    // The fair is sent by the server but lies in the past, while "gone" matches no hotel at all.
    // Both must stay out of the rows.
    bookmark({ events: ['old-fair'], hotels: ['gone'] });
    const { queryClient } = renderFavourites();
    await loaded();

    expect(editorialRowTitles()).toEqual([]);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // Hiding a row must not delete its bookmark, or the hotel could not come back in the next
    // step.
    expect(useBookmarksStore.getState()).toMatchObject({ events: ['old-fair'], hotels: ['gone'] });

    answer = serve({ ...CONTENT, '/hotels': [{ slug: 'gone', title: 'Back again' }] });
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(editorialRowTitles()).toEqual(['Back again']));
  });

  it('drops a row when its star removes the bookmark, down to the text for no bookmarks', async () => {
    bookmark({ attractions: ['plaza'], hotels: ['brisa'] });
    renderFavourites();
    await waitFor(() => expect(editorialRowTitles()).toHaveLength(2));

    // The star has the same label on each row, so the row is first found by its title button and
    // the star is then pressed inside it.
    const removeStar = (title: string) => {
      const row = screen.getAllByTestId('editorial-row').find((r) => within(r).queryByRole('button', { name: title }));
      if (!row) throw new Error(`no row ${title}`);
      fireEvent.press(within(row).getByRole('button', { name: 'Remove from bookmarks' }));
    };

    removeStar('Casa Brisa');
    expect(editorialRowTitles()).toEqual(['Plaza Mayor']);
    removeStar('Plaza Mayor');
    expect(editorialRowTitles()).toEqual([]);
    expect(screen.getByText('You have no bookmarks yet.')).toBeOnTheScreen();
  });

  it('shows the skeleton while a kind loads, whether or not bookmarks are stored', async () => {
    // A fetch that never settles holds the screen in its loading state for the whole test.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    bookmark({ hotels: ['brisa'] });
    renderFavourites();
    expect(screen.getAllByTestId('listing-skeleton-card')).toHaveLength(4);
    // Clearing the bookmarks during loading must not bring up the text for no bookmarks early.
    bookmark({});
    expect(screen.getAllByTestId('listing-skeleton-card')).toHaveLength(4);
  });

  it('shows the error with a retry when the list of stored bookmarks failed to load', async () => {
    bookmark({ hotels: ['brisa'] });
    // Hotels alone fail, and the one bookmark is a hotel, so there is no row to show.
    answer = (route) => (route === '/hotels' ? { status: 500, body: {} } : serve(CONTENT)(route));
    renderFavourites();

    expect(await screen.findByText("We couldn't load the content")).toBeOnTheScreen();
    // This chip leaves hotels out, so their failure no longer counts and the plain empty text
    // appears.
    chip('Itineraries');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    chip('Places');

    // The server has to recover before the press, because Retry sends its requests straight away.
    answer = serve(CONTENT);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(editorialRowTitles()).toEqual(['Casa Brisa']));
  });
});

describe('FavouritesScreen with a list failed behind rows that loaded', () => {
  const failing = (...routes: string[]) => (route: string) =>
    routes.includes(route) ? { status: 500, body: {} } : serve(CONTENT)(route);
  const notice = () => screen.queryByTestId('unloaded-favourites-notice');

  it.each([
    ['en', "Some of your favourites couldn't be loaded", 'Check your connection and try again.', 'Retry'],
    ['es', 'No pudimos cargar algunos de tus favoritos', 'Verifica tu conexión e intenta nuevamente.', 'Reintentar'],
  ] as const)('announces it above the rows, and Retry refetches the failed lists alone (%s)', async (language, title, hint, retry) => {
    act(() => useAppGlobalStore.getState().setLanguage(language));
    await act(() => i18n.changeLanguage(language));
    bookmark({ attractions: ['plaza'], hotels: ['brisa'] });
    // Itineraries fail as well, though none is bookmarked: the hotel bookmark calls for the
    // notice, yet Retry is expected to fetch both failed lists.
    answer = failing('/hotels', '/itineraries');
    // Replaces the server from the setup with one whose request log this test can read.
    const server = mockContentServer(({ route }) => answer(route));
    renderFavourites();

    const shown = await screen.findByTestId('unloaded-favourites-notice');
    expect(editorialRowTitles()).toEqual(['Plaza Mayor']);
    expect(within(shown).getByText(title)).toBeOnTheScreen();
    expect(within(shown).getByText(hint)).toBeOnTheScreen();

    // Counted before the press, so the slice below holds only what Retry caused. The routes are
    // sorted because their order of arrival does not matter.
    const before = server.requests().length;
    answer = serve(CONTENT);
    fireEvent.press(within(shown).getByRole('button', { name: retry }));
    await waitFor(() => expect(editorialRowTitles()).toEqual(['Plaza Mayor', 'Casa Brisa']));
    expect(notice()).not.toBeOnTheScreen();
    expect(server.requests().slice(before).map(({ route }) => route).sort()).toEqual(['/hotels', '/itineraries']);
  });

  // A failure is worth a notice only if it may hide a bookmark in view. Here either no hotel is
  // bookmarked, or the missing event lies outside the chosen chip.
  it.each([
    ['a failed kind without bookmarks', { attractions: ['plaza'] }, ['/hotels'], 'All saved'],
    ['a failed kind the chip leaves out', { attractions: ['plaza'], events: ['fiesta'] }, ['/events'], 'Places'],
  ])('says nothing for %s', async (_, lists: Partial<BookmarkLists>, failed, chipName) => {
    bookmark(lists);
    answer = failing(...failed);
    const server = mockContentServer(({ route }) => answer(route));
    renderFavourites();
    chip(chipName);
    await loaded();
    // Confirms that the failing list was really requested; without that, a missing notice would
    // prove nothing.
    await waitFor(() => expect(server.requests().map(({ route }) => route)).toEqual(expect.arrayContaining(failed)));

    expect(editorialRowTitles()).toEqual(['Plaza Mayor']);
    expect(notice()).not.toBeOnTheScreen();
  });
});
