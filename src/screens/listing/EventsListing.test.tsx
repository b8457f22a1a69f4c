/*
 * Renders the events route against a mocked content server and checks what reaches the screen: the
 * order and dates of the cards, their badges, the keyword chips and the Spanish texts. The server
 * answers are set before each test, and a test that needs other keywords replaces them before it
 * renders. Content arrives asynchronously, so a test first waits for a label or a test id and only
 * then reads the cards or chips. The language is state shared by the tests, so it goes back to
 * English after each one.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderListingRoute } from '@/testing/renderListingRoute';

/**
 * An end date this far ahead keeps an event upcoming on whatever day the tests run.
 */
const LATER = '2099-12-31T00:00:00.000Z';
/**
 * Given out of the expected order, so that a listing that did not sort would fail. The ended event
 * is also a top one, so only its dates can keep it off the screen.
 */
const EVENTS = [
  { slug: 'ended', title: 'Ended Fair', startDate: '2001-01-01T10:00:00.000Z', endDate: '2001-01-02T10:00:00.000Z', topEvent: true },
  { slug: 'early', title: 'Early Market', startDate: '2099-01-05T10:00:00.000Z', endDate: LATER },
  // 03:00 UTC is still the evening before in the test time zone (UTC−6).
  { slug: 'top', title: 'Top Festival', startDate: '2099-03-07T03:00:00.000Z', endDate: LATER, topEvent: true, city: { title: 'Puerto Alba' } },
  { slug: 'gala', title: 'Sold Gala', startDate: '2099-02-01T20:00:00.000Z', endDate: LATER, topEvent: true, soldOut: true },
];
const KEYWORDS = [
  { id: 1, title: 'Music' },
  { id: 2, title: 'Food' },
];

/**
 * The pattern has a word from each of the four titles, "Fair" included, so an ended event that
 * slipped into the list would show up here and break the comparison.
 */
const cardTitles = () => screen.getAllByRole('button', { name: /Market|Festival|Gala|Fair/ }).map(accessibleLabel);

beforeEach(() => {
  // Any route but the keywords one gets the events.
  mockContentServer(({ route }) => ({ body: { docs: route === '/keywords' ? KEYWORDS : EVENTS } }));
});

afterEach(async () => {
  // The store and i18n each hold a language, so both are put back. Left in Spanish, the next test
  // would wait in vain for the label "Events".
  act(() => useAppGlobalStore.getState().setLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

it('lists upcoming events top first, then by start, with their city and start date', async () => {
  renderListingRoute('/listing/events');
  await screen.findByLabelText('Events');

  // Both top events lead, 1 February before 7 March. Early Market starts on 5 January, before
  // either, yet comes last because it is not a top event.
  expect(cardTitles()).toEqual(['Sold Gala', 'Top Festival', 'Early Market']);
  const top = within(screen.getByTestId('listing-card-top'));
  expect(top.getByText('Puerto Alba')).toBeTruthy();
  // 03:00 UTC on 7 March less six hours is 21:00 on 6 March, written day first. The early event's
  // 10:00 UTC becomes 04:00 on the same day, so its date does not move.
  expect(top.getByText('06/03/2099')).toBeTruthy();
  expect(within(screen.getByTestId('listing-card-early')).getByText('05/01/2099')).toBeTruthy();
});

it('badges a popular event, and a popular sold-out one with both badges and the veil', async () => {
  renderListingRoute('/listing/events');
  await screen.findByLabelText('Events');

  const top = within(screen.getByTestId('listing-card-top'));
  expect(top.getByText('Popular')).toBeTruthy();
  expect(top.queryByText('Sold Out')).toBeNull();
  expect(top.queryByTestId('sold-out-veil')).toBeNull();

  const gala = within(screen.getByTestId('listing-card-gala'));
  expect(gala.getByText('Popular')).toBeTruthy();
  expect(gala.getByText('Sold Out')).toBeTruthy();
  expect(gala.getByTestId('sold-out-veil')).toBeTruthy();

  expect(within(screen.getByTestId('listing-card-early')).queryByText('Popular')).toBeNull();
});

it('shows every keyword as a chip that filters nothing', async () => {
  const { getPathname } = renderListingRoute('/listing/events');
  await screen.findByLabelText('Events');

  fireEvent.press(screen.getByLabelText('Music'));
  expect(screen.getByLabelText('Food')).toBeTruthy();
  // Still the three upcoming cards on the same path: the press on the chip neither narrowed the
  // list nor navigated.
  expect(cardTitles()).toHaveLength(3);
  expect(getPathname()).toBe('/listing/events');
});

it('gives a chip to each keyword, also to keywords that share an id or have none', async () => {
  // React reports duplicate keys through console.error, so the spy catches chips whose keys clash,
  // and its empty implementation keeps the output quiet.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The number 1 and the text "1" turn into the same key text, and the last two have no id at all,
  // so both cases are covered.
  const keywords = [{ id: 1, title: 'Music' }, { id: '1', title: 'Live music' }, { title: 'Food' }, { title: 'Street food' }];
  mockContentServer(({ route }) => ({ body: { docs: route === '/keywords' ? keywords : EVENTS } }));
  renderListingRoute('/listing/events');

  expect(await screen.findByLabelText('Street food')).toBeTruthy();
  // getAllByLabelText throws when a title has no match, so each of the three titles must be on the
  // screen to get this far.
  expect(['Music', 'Live music', 'Food'].map((title) => screen.getAllByLabelText(title))).toHaveLength(3);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('reads its badges in Spanish', async () => {
  // Both languages are switched before the render, so the screen is drawn in Spanish from the
  // start.
  act(() => useAppGlobalStore.getState().setLanguage('es'));
  await act(() => i18n.changeLanguage('es'));
  renderListingRoute('/listing/events');

  expect(await screen.findByLabelText('Eventos')).toBeTruthy();
  expect(screen.getByLabelText('Buscar Eventos...')).toBeTruthy();
  expect(within(screen.getByTestId('listing-card-gala')).getByText('Agotado')).toBeTruthy();
});

describe('a long keyword list', () => {
  // Ids and titles run from 1 to 1000. A text label has to match in full, so "Keyword 1" does not
  // also find "Keyword 10".
  const MANY = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, title: `Keyword ${index + 1}` }));

  // Runs after the outer beforeEach, so these answers take the place of the short keyword list.
  beforeEach(() => {
    mockContentServer(({ route }) => ({ body: { docs: route === '/keywords' ? MANY : EVENTS } }));
  });

  it('draws the chips at the start of the row, not all of them at once', async () => {
    renderListingRoute('/listing/events');
    const row = await screen.findByTestId('keyword-chips');
    expect(within(row).getByLabelText('Keyword 1')).toBeTruthy();
    expect(within(row).queryByLabelText('Keyword 1000')).toBeNull();
  });

  it('draws the last chip once the row is scrolled to its end', async () => {
    renderListingRoute('/listing/events');
    const row = await screen.findByTestId('keyword-chips');
    const viewport = { width: 390, height: 30 };
    const content = { width: 1000 * 80, height: 30 };
    // No real layout happens in a test, so the row is told its sizes by hand before the scroll:
    // 1000 chips at an assumed 80 each make 80000, and the end lies at 80000 − 390 = 79610.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(row, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(row, {
      nativeEvent: { contentOffset: { x: content.width - viewport.width, y: 0 }, contentSize: content, layoutMeasurement: viewport },
    });
    // The list draws further chips in a later update, hence the wait.
    expect(await within(row).findByLabelText('Keyword 1000')).toBeTruthy();
  });
});
