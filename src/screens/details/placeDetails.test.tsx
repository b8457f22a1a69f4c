/*
 * Renders the four detail pages against a mock content server and checks what they draw and which
 * platform calls a press leads to. A test first sets the lists with serve, then calls open, which
 * sets the slug, renders the page and waits for its title. Alerts, links and toasts are replaced
 * by spies before each test, so a press is judged by the calls it records. The language is shared
 * state and is put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Linking, Share } from 'react-native';
import { Toast } from 'toastify-react-native';

import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import { detailRouter, setDetailSlug } from '@/testing/detailRouteMock';
import { mockContentServer } from '@/testing/mockContentServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AttractionDetails } from './AttractionDetails';
import { EventDetails } from './EventDetails';
import { getCuisineText } from './getCuisineText';
import { HotelDetails } from './HotelDetails';
import { RestaurantDetails } from './RestaurantDetails';

jest.mock('expo-router', () => jest.requireActual('@/testing/detailRouteMock').detailRouteMock);

// 5 km north of the equator's origin is exactly 5 / 111.32 degrees.
const KM = 1 / 111.32;
/**
 * The bold word in the description becomes a text of its own once the markdown is drawn, which is
 * how the state sheet test finds it.
 */
const CITY = { title: 'Velmora', state: { title: 'Altaverde', description_md: 'The **green** heart.' } };

/**
 * Puts a record the given number of kilometres due north of the origin, so its distance from a
 * place at 0 is that number: 5 gives 5 / 111.32, about 0.0449 degrees. The extra fields are spread
 * last and can replace any of the defaults, coordinates included.
 */
const place = (slug: string, title: string, km: number, fields: Record<string, unknown> = {}) => ({
  slug,
  title,
  latitude: km * KM,
  longitude: 0,
  city: CITY,
  ...fields,
});

type Lists = Partial<Record<'/attractions' | '/events' | '/hotels' | '/restaurants', unknown[] | 'fail'>>;

/**
 * A route left out of the lists answers with an empty list, and 'fail' answers with status 500, so
 * a test names only the lists it cares about.
 */
function serve(lists: Lists) {
  return mockContentServer(({ route }) => {
    const docs = lists[route as keyof Lists] ?? [];
    return docs === 'fail' ? { status: 500, body: {} } : { body: { docs } };
  });
}

/**
 * The slug has to be set before rendering, as the page reads it from the mocked route. The title
 * shows that the page's own list has arrived; the lists of the nearby rails may still be on their
 * way.
 */
async function open(screenElement: ReactElement, slug: string, title: string) {
  setDetailSlug(slug);
  renderWithProviders(screenElement);
  await screen.findByRole('heading', { name: title });
}

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of mocked calls has
 * run its course before an assertion. Checks that something did not happen depend on this, since
 * they would otherwise pass too early.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // spyOn hands back the existing spy when a method is already spied on, so mockReset drops the
  // calls and results of the test before, and the default behaviour is then set again.
  jest.spyOn(Alert, 'alert').mockReset().mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The WhatsApp cases change the language both in i18n and in the settings store. Both go back to
// English, or later tests would look for English labels on a Spanish page.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  useAppGlobalStore.setState({ language: 'en' });
});

describe('AttractionDetails', () => {
  it.each([
    ['neither', {}, []],
    ['empty texts', { facebook: '', instagram: '' }, []],
    ['only Facebook', { facebook: 'https://fb.example/p' }, ['Facebook']],
    ['both', { facebook: 'https://fb.example/p', instagram: 'https://ig.example/p' }, ['Facebook', 'Instagram']],
  ])('shows contact rows for %s', async (_case, links, rows) => {
    serve({ '/attractions': [place('park', 'Park', 0, links)] });
    await open(<AttractionDetails />, 'park', 'Park');
    // The section title must be there exactly when at least one row is, so empty texts leave no
    // title standing alone.
    expect(screen.queryByText('Contact') !== null).toBe(rows.length > 0);
    expect(screen.queryAllByRole('link').map(accessibleLabel)).toEqual(rows);
  });

  it.each([
    ['Facebook', 'https://fb.example/p'],
    ['Instagram', 'https://ig.example/p'],
  ])('opens the %s row\'s address', async (row, address) => {
    // Both addresses are present in each case, so a row that opened the other one's link would
    // fail.
    serve({ '/attractions': [place('park', 'Park', 0, { facebook: 'https://fb.example/p', instagram: 'https://ig.example/p' })] });
    await open(<AttractionDetails />, 'park', 'Park');
    fireEvent.press(screen.getByRole('link', { name: row }));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('lists hotels and restaurants up to exactly 5 km, most popular first, each in its own rail', async () => {
    // The park's coordinates are numeric text, which must be read as numbers. The hotels sit at 5,
    // 5.01 and 1 km: the first is just inside the limit, the second just outside. The top hotel is
    // served last and must still be drawn first.
    serve({
      '/attractions': [place('park', 'Park', 0, { latitude: '0', longitude: '0' })],
      '/hotels': [
        place('edge', 'Edge Hotel', 5),
        place('beyond', 'Beyond Hotel', 5.01),
        place('near', 'Near Hotel', 1, { topHotel: true }),
      ],
      '/restaurants': [place('fonda', 'Fonda', 2)],
    });
    await open(<AttractionDetails />, 'park', 'Park');
    // The rail comes from a list of its own, so the test waits for it; only then does the absence
    // of the far hotel mean anything.
    await screen.findByText('Hotels nearby');
    expect(screen.queryByText('Beyond Hotel')).toBeNull();
    // The pattern needs a text ending in " Hotel", which matches the card titles but not the
    // rail's heading, "Hotels nearby".
    expect(screen.getAllByText(/ Hotel$/).map((title) => title.props.children)).toEqual(['Near Hotel', 'Edge Hotel']);
    expect(screen.getByText('Restaurants nearby')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('shows the restaurants rail while the hotels list has failed', async () => {
    serve({ '/attractions': [place('park', 'Park', 0)], '/hotels': 'fail', '/restaurants': [place('fonda', 'Fonda', 2)] });
    await open(<AttractionDetails />, 'park', 'Park');
    expect(await screen.findByText('Restaurants nearby')).toBeTruthy();
    expect(screen.queryByText('Hotels nearby')).toBeNull();
  });

  it.each([
    ['text that is not a number', { latitude: 'north', longitude: 'west' }],
    ['no coordinates', { latitude: undefined, longitude: undefined }],
  ])('shows no rails for a place with %s', async (_case, coordinates) => {
    // The hotel stands at the origin, so if unreadable or absent coordinates were taken as 0 it
    // would be 0 km away and the rail would appear.
    serve({ '/attractions': [place('park', 'Park', 0, coordinates)], '/hotels': [place('near', 'Near Hotel', 0)] });
    await open(<AttractionDetails />, 'park', 'Park');
    await flush();
    expect(screen.queryByText('Hotels nearby')).toBeNull();
  });

  it('shows a badge per titled category, in the record\'s order', async () => {
    // An empty title, a null entry and an entry without a title are passed over, leaving Museum
    // and Culture in the order served.
    const categories = [{ title: 'Museum' }, { title: '' }, null, { slug: 'untitled' }, { title: 'Culture' }];
    serve({ '/attractions': [place('park', 'Park', 0, { categories })] });
    await open(<AttractionDetails />, 'park', 'Park');
    const row = within(screen.getByTestId('category-badges'));
    expect(row.getAllByText(/./).map((badge) => badge.props.children)).toEqual(['Museum', 'Culture']);
  });

  it('draws a place without city, categories, cover or contact fields', async () => {
    // The categories are a text instead of a list and the city is null, so the page has to cope
    // with wrong types as well as absent fields.
    serve({ '/attractions': [{ slug: 'bare', title: 'Bare', city: null, categories: 'x' }] });
    await open(<AttractionDetails />, 'bare', 'Bare');
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByTestId('category-badges')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get directions' })).toBeTruthy();
  });

  it('keeps the hero star and the header star one state, with a toast for each change', async () => {
    serve({ '/attractions': [place('park', 'Park', 0)] });
    await open(<AttractionDetails />, 'park', 'Park');
    // The header comes first and, until the page scrolls, is hidden and takes no presses; its
    // star follows the hero's all the same (the browser tests press it once it shows).
    const stars = (name: string) => screen.getAllByLabelText(name, { includeHiddenElements: true });
    const [headerStar, heroStar] = stars('Add to bookmarks');
    fireEvent.press(headerStar!);
    expect(Toast.show).not.toHaveBeenCalled();
    fireEvent.press(heroStar!);
    expect(stars('Remove from bookmarks')).toHaveLength(2);
    // The toast follows the write.
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text2: 'Added to bookmarks' })));
    // Index 1 is the hero's star, the one that takes presses while the page is unscrolled.
    fireEvent.press(stars('Remove from bookmarks')[1]!);
    expect(stars('Add to bookmarks')).toHaveLength(2);
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text2: 'Removed from bookmarks' })));
  });
});

// The pages whose location card opens the state sheet, each with the route it shares.
const COVER = {
  alt: 'Crater lake at dawn',
  url: '/media/full.jpg',
  sizes: { small: { url: '/media/small.jpg' }, medium: { url: '/media/medium.jpg' }, large: { url: '/media/large.jpg' } },
};
/**
 * The first entry is the singular word in the shared link, the second the plural route of the
 * list; the two are not interchangeable.
 */
const PAGES = [
  ['attraction', '/attractions', AttractionDetails],
  ['hotel', '/hotels', HotelDetails],
  ['restaurant', '/restaurants', RestaurantDetails],
  ['event', '/events', EventDetails],
] as const;
/**
 * Dates far ahead keep the event in the future whatever day the tests run; only the event record
 * gets them.
 */
const FUTURE = { startDate: '2099-01-05T18:00:00.000Z', endDate: '2099-01-07T18:00:00.000Z' };

describe.each(PAGES)('the %s page', (kind, route, Page) => {
  const record = place('la-cima', 'La Cima', 0, { cover: COVER, ...(kind === 'event' ? FUTURE : {}) });

  // Runs after the file-level beforeEach, so the spies are in place before the page renders.
  beforeEach(async () => {
    serve({ [route]: [record] });
    await open(<Page />, 'la-cima', 'La Cima');
  });

  it('opens the state sheet, closed until then, from its location card', async () => {
    // A function rather than a stored result, because the sheet has to be looked up afresh after
    // the press.
    const sheetTitle = () => screen.queryByRole('heading', { name: 'Altaverde' });
    expect(sheetTitle()).toBeNull();
    // The name holds the card's title and then its text, where city and state are joined by a line
    // break.
    fireEvent.press(screen.getByRole('button', { name: 'Location, Velmora\nAltaverde' }));
    expect(sheetTitle()).toBeOnTheScreen();
    expect(await screen.findByText('green')).toBeOnTheScreen();
  });

  it('shares its own public link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await flush();
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: `https://guide.example/details/${kind}/la-cima` }),
      expect.anything(),
    );
  });

  it("draws the cover's large picture in the hero", () => {
    // Every size has its own address, so the match shows the large one was chosen over the full
    // picture, and its relative path now starts with the content host.
    expect(screen.getByRole('image', { name: COVER.alt }).props.source).toEqual([
      { uri: 'https://content.test/media/large.jpg' },
    ]);
  });
});

describe('HotelDetails', () => {
  const hotel = place('casa', 'Casa', 0, { stars: 4, phone: '+506 (2222) 33-44', website: 'https://casa.example' });

  it('confirms a call first and dials the cleaned number; Cancel dials nothing', async () => {
    serve({ '/hotels': [hotel] });
    await open(<HotelDetails />, 'casa', 'Casa');
    expect(screen.getByLabelText('4 Classification')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    // The last alert's arguments are title, message and buttons. The mock shows no dialog, so the
    // test presses a button by calling its onPress.
    const [, message, buttons = []] = jest.mocked(Alert.alert).mock.lastCall ?? [];
    expect(message).toContain('+506 (2222) 33-44');
    buttons.find((button) => button.text === 'Cancel')?.onPress?.();
    // Lets a call that was wrongly started reach openURL before the check that none did.
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    jest.mocked(Alert.alert).mock.lastCall?.[2]?.find((button) => button.text === 'Call')?.onPress?.();
    await flush();
    // Spaces, brackets and hyphens go and the leading plus stays: "+506 (2222) 33-44" becomes
    // +50622223344.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+50622223344');
  });

  it('lists nearby attractions without hotel-type places, and shows the address from city and state', async () => {
    // A direction of spaces counts as absent, so the address falls back to city and state. The
    // hotel-type place is nearer than the museum, 1 km against 3, so its type and not its distance
    // keeps it out.
    serve({
      '/hotels': [{ ...hotel, direction: '  ' }],
      '/attractions': [place('museum', 'Museum', 3), place('hotel-place', 'Hotel Place', 1, { type: 'hotel' })],
    });
    await open(<HotelDetails />, 'casa', 'Casa');
    await screen.findByText('Attractions nearby');
    expect(screen.getByText('Museum')).toBeTruthy();
    expect(screen.queryByText('Hotel Place')).toBeNull();
    expect(screen.getByText('Velmora, Altaverde')).toBeTruthy();
  });

  it('draws a hotel without stars, city, address or actions, leaving those blocks out', async () => {
    serve({ '/hotels': [{ slug: 'plain', title: 'Plain' }] });
    await open(<HotelDetails />, 'plain', 'Plain');
    expect(screen.queryByText('Classification')).toBeNull();
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get directions' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Phone' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Website' })).toBeNull();
  });
});

describe('RestaurantDetails', () => {
  it.each([
    ['en', 'Hello', 'Hello'],
    ['es', 'Hola', 'Hola'],
  ] as const)('opens WhatsApp with the greeting in %s and the digits', async (language, _greeting, text) => {
    // Wrapped in act because the language change can update components that listen to it; the
    // store is set to the same language so that the two agree.
    await act(() => i18n.changeLanguage(language));
    useAppGlobalStore.setState({ language });
    serve({ '/restaurants': [place('fonda', 'Fonda', 0, { whatsapp: '+506 8888-1234' })] });
    await open(<RestaurantDetails />, 'fonda', 'Fonda');
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    await flush();
    // Unlike the dialled number, this one loses its plus too: "+506 8888-1234" becomes
    // 50688881234.
    expect(Linking.openURL).toHaveBeenCalledWith(`whatsapp://send?phone=50688881234&text=${text}`);
  });

  it('shows only the buttons of the fields it has', async () => {
    // One field is filled, one is an empty text and the website is absent; the last two must both
    // leave their button out.
    serve({ '/restaurants': [place('fonda', 'Fonda', 0, { phone: '2222-3333', whatsapp: '', foodType: ['local', 'vegan'] })] });
    await open(<RestaurantDetails />, 'fonda', 'Fonda');
    expect(screen.getByRole('button', { name: 'Phone' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Whatsapp' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Website' })).toBeNull();
    expect(screen.getByLabelText('Cuisine, Local, Vegan')).toBeTruthy();
  });
});

describe('getCuisineText', () => {
  // Bound so that t keeps its i18n instance when passed on as a plain function.
  const t = i18n.t.bind(i18n);
  // A type without a translation reads as its key, as with sushi. An empty or absent list gives
  // the general label, and entries that are empty or not text are skipped, so the last case keeps
  // only Chinese.
  it.each([
    [['local', 'vegan'], 'Local, Vegan'],
    [['sushi'], 'cuisineType.sushi'],
    [[], 'Cuisine'],
    [undefined, 'Cuisine'],
    [['', 7, 'chinese'], 'Chinese'],
  ])('%p reads %p', (foodType, text) => {
    expect(getCuisineText(foodType, t)).toBe(text);
  });
});

// The list loads without error but is empty, so the page goes back instead of offering Retry.
it('a missing slug leaves once the list has loaded', async () => {
  serve({ '/restaurants': [] });
  setDetailSlug('gone');
  renderWithProviders(<RestaurantDetails />);
  await waitFor(() => expect(detailRouter.back).toHaveBeenCalled());
});
