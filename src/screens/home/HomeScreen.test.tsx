/*
 * Renders the whole home screen against a fake fetch and checks what the user sees as the five
 * content kinds load, fail, come back empty or are refetched. Each test sets the answers through
 * serve(), renders, and waits for the skeletons to go or for a given element. The server object
 * stays live after that: tests change its answers between requests, read its request log, and
 * release requests left hanging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { useCarouselStore } from '@/core/stores/useCarouselStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomeScreen } from './HomeScreen';

// The screen's children import the router directly, so the module is replaced with just the two
// methods they call.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
const KINDS = ['events', 'attractions', 'hotels', 'restaurants', 'itineraries'] as const;
type Kind = (typeof KINDS)[number];

/** How the server answers a kind: with one record, with none, with a failure, or not at all (yet). */
type Answer = 'records' | 'empty' | 'fail' | 'hang';

/**
 * The rail titles are the English texts, which is why the language is set to English before each
 * test.
 */
const RECORDS: Record<Kind, { title: string; rail: string }> = {
  events: { title: 'Harvest fair', rail: "What's on" },
  attractions: { title: 'Lake Vel', rail: 'Must-see attractions' },
  hotels: { title: 'Casa Oros', rail: 'Where to stay' },
  restaurants: { title: 'La Mesa', rail: 'Where to eat' },
  itineraries: { title: 'Three days north', rail: 'Ready-made itineraries' },
};

const ERROR_TITLE = "We couldn't load the content";

/**
 * answers may be changed at any time and apply to requests still waiting; requests lists the kinds
 * in the order they were asked for.
 */
type Server = { answers: Record<Kind, Answer>; requests: Kind[]; release: () => void };

/** Answers content requests by kind; hanging requests wait until `release`. */
function serve(answers: Partial<Record<Kind, Answer>> = {}): Server {
  const server: Server = {
    answers: { events: 'records', attractions: 'records', hotels: 'records', restaurants: 'records', itineraries: 'records', ...answers },
    requests: [],
    // Only fills the field for now; the working function is assigned below, next to the queue it
    // empties.
    release: () => undefined,
  };
  let waiting: (() => void)[] = [];
  // Resumes every request held so far and empties the queue, so a later release touches only
  // requests made after this one.
  server.release = () => {
    waiting.forEach((resume) => resume());
    waiting = [];
  };
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    // The question mark is part of the match: "/api/hotels?x=1" gives hotels, while a path without
    // a query string matches no kind and rejects the request.
    const kind = KINDS.find((name) => String(input).includes(`/api/${name}?`));
    if (!kind) throw new Error(`unexpected request ${String(input)}`);
    // Logged before any waiting, so a hanging request already counts as made.
    server.requests.push(kind);
    if (server.answers[kind] === 'hang') await new Promise<void>((resume) => waiting.push(resume));
    // Read after the wait, so the test can decide a hanging request's outcome just before
    // releasing it. One still set to "hang" then gets an empty list.
    const answer = server.answers[kind];
    if (answer === 'fail') return new Response(JSON.stringify({ errors: [{ message: 'down' }] }), { status: 500 });
    // The end date lies far ahead, so the record is not over on whatever day the tests run.
    const docs = answer === 'records' ? [{ slug: kind, title: RECORDS[kind].title, endDate: '2999-01-01T00:00:00.000Z' }] : [];
    return new Response(JSON.stringify({ docs }), { status: 200 });
  });
  return server;
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Calls the handler directly, as the test renderer has no pull gesture; act applies the state
 * change before the next line.
 */
function pull() {
  void act(() => refreshControl().props.onRefresh());
}

/**
 * Call it after rendering, since an empty tree passes at once. With several skeletons left the
 * query throws, which waitFor also treats as "not yet".
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('rail-skeleton-header')).toBeNull());
}

// The stores are module state and outlive a test. An empty carousel that is not loading draws
// nothing, which leaves the rails as the subject.
beforeEach(() => {
  act(() => {
    useAppGlobalStore.getState().setLanguage('en');
    useCarouselStore.setState({ carousel: [], isLoading: false });
  });
});

describe('HomeScreen', () => {
  it('shows the five rails in order, each with its featured record', async () => {
    serve();
    renderWithProviders(<HomeScreen />);
    await settled();

    const railTitles: unknown[] = KINDS.map((kind) => RECORDS[kind].rail);
    const headers = screen.getAllByRole('heading').map((header): unknown => header.props.children);
    // Other headings are on the screen too, so the rail titles are picked out first; comparing the
    // arrays then checks both presence and order.
    expect(headers.filter((text) => railTitles.includes(text))).toEqual(railTitles);
    for (const kind of KINDS) expect(screen.getByRole('button', { name: RECORDS[kind].title })).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  // Without "as const" the values would widen to string and no longer fit Answer when spread into
  // the cases below.
  const ALL_FAIL = { events: 'fail', attractions: 'fail', hotels: 'fail', restaurants: 'fail', itineraries: 'fail' } as const;
  const ALL_EMPTY = { events: 'empty', attractions: 'empty', hotels: 'empty', restaurants: 'empty', itineraries: 'empty' } as const;

  // The rule behind the rows: the block shows when at least one kind failed and none has records.
  // Kinds left out of answers return records, so the last row has four full rails beside one
  // failure.
  it.each<{ case: string; answers: Partial<Record<Kind, Answer>>; blockShown: boolean; rails: Kind[] }>([
    { case: 'every kind failed', answers: ALL_FAIL, blockShown: true, rails: [] },
    { case: 'one kind failed and the others are empty', answers: { ...ALL_EMPTY, events: 'fail' }, blockShown: true, rails: [] },
    { case: 'every kind is empty and none failed', answers: ALL_EMPTY, blockShown: false, rails: [] },
    { case: 'one kind has records and the others failed', answers: { ...ALL_FAIL, hotels: 'records' }, blockShown: false, rails: ['hotels'] },
    {
      case: 'one kind failed and the others have records',
      answers: { restaurants: 'fail' },
      blockShown: false,
      rails: ['events', 'attractions', 'hotels', 'itineraries'],
    },
  ])('when $case: content-unavailable block shown $blockShown, rails $rails', async ({ answers, blockShown, rails }) => {
    serve(answers);
    renderWithProviders(<HomeScreen />);
    await settled();
    // Where no block is expected this passes on the first look, so it proves something only
    // because settled() has run before it.
    await waitFor(() => expect(!!screen.queryByText(ERROR_TITLE)).toBe(blockShown));

    for (const kind of KINDS) {
      expect(!!screen.queryByText(RECORDS[kind].rail)).toBe(rails.includes(kind));
    }
    // The introduction does not depend on content and stays in every case.
    expect(screen.getByText('Slow down, look closer.')).toBeOnTheScreen();
  });

  it('keeps the block hidden while one kind is still loading after the others failed', async () => {
    const server = serve({ ...ALL_FAIL, attractions: 'hang' });
    renderWithProviders(<HomeScreen />);
    await waitFor(() => expect(server.requests).toHaveLength(5));

    // getByTestId accepts exactly one match, so the four failed kinds have dropped their skeletons
    // and attractions alone still loads.
    expect(screen.getByTestId('rail-skeleton-header')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();

    // Must come before the release, because the answer is read as the request resumes.
    server.answers.attractions = 'fail';
    await act(async () => server.release());
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
  });

  it('Retry refetches the five kinds without the refresh indicator and gives way to the rails', async () => {
    const server = serve(ALL_FAIL);
    renderWithProviders(<HomeScreen />);
    const retry = await screen.findByRole('button', { name: 'Retry' });

    for (const kind of KINDS) server.answers[kind] = 'records';
    // Forgets the five requests of the first load, so the check below sees only those of the
    // retry.
    server.requests.length = 0;
    fireEvent.press(retry);
    // Retry calls the refetch without going through useRefresh, so this flag must not move.
    expect(refreshControl().props.refreshing).toBe(false);

    expect(await screen.findByRole('button', { name: 'Lake Vel' })).toBeOnTheScreen();
    expect(server.requests).toEqual([...KINDS]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('a pull refetches the five kinds once; a second pull while it runs does nothing', async () => {
    const server = serve();
    renderWithProviders(<HomeScreen />);
    await screen.findByRole('button', { name: 'Lake Vel' });

    // Hanging answers keep the first refresh open, so the second pull surely falls within it.
    for (const kind of KINDS) server.answers[kind] = 'hang';
    server.requests.length = 0;
    pull();
    pull();
    await waitFor(() => expect(server.requests).toEqual([...KINDS]));
    expect(refreshControl().props.refreshing).toBe(true);

    // The refresh ends when all five have settled, a failure included.
    for (const kind of KINDS) server.answers[kind] = 'records';
    // Set after the loop, which has just given hotels records like the rest.
    server.answers.hotels = 'fail';
    await act(async () => server.release());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // Checked again after the end, in case the second pull had only been queued: five requests,
    // not ten.
    expect(server.requests).toHaveLength(5);
    // A kind whose refetch failed keeps the records it had.
    expect(screen.getByRole('button', { name: 'Casa Oros' })).toBeOnTheScreen();

    // With the refresh over, pulling works again: 5 requests plus 5 more make 10.
    pull();
    await waitFor(() => expect(server.requests).toHaveLength(10));
  });
});
