// The whole app started over stored state that is broken: text that is not JSON, documents of the
// wrong shape, and storage that fails to read. It must start, open the screen the stored settings
// call for, and keep every stored text that it could not read.
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as RouterTesting from 'expo-router/testing-library';

import type * as BookmarksModule from '@/core/stores/useBookmarksStore';

const SETTINGS = 'appGlobalStore.v1';
const BOOKMARKS = 'bookmarksStore.v1';
const CAROUSEL = 'carouselStore.v1';

const envelope = (state: unknown) => JSON.stringify({ state, version: 0 });
const RETURNING = envelope({ _hasHydrated: true, isFirstAppLaunch: false, language: 'en', currency: 'USD' });
const FAVOURITES = envelope({ _hasHydrated: true, events: [], attractions: ['lake-vel'], restaurants: [], hotels: [], itineraries: [] });
const SLIDES = envelope({ _hasHydrated: true, carousel: [{ title: 'Lake Vel', type: 'attraction', linkTo: 'lake-vel' }], isLoading: false });

const HOME = 'Trelva Kelvoria';
const ONBOARDING = 'Kelvoria awaits';

type Started = {
  screen: ReturnType<typeof RouterTesting.renderRouter>;
  storage: typeof AsyncStorageModule;
  bookmarks: typeof BookmarksModule;
};

/**
 * Loads the app afresh over the stored texts, as at a cold start; the first read of each key in
 * `failingReads` fails. Answers every content request with an empty list.
 */
async function startApp(stored: Record<string, string>, failingReads: readonly string[] = []): Promise<Started> {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- modules must load after the reset */
  const storage: typeof AsyncStorageModule = require('@react-native-async-storage/async-storage');
  for (const [key, text] of Object.entries(stored)) await storage.setItem(key, text);
  const read = jest.mocked(storage.getItem).getMockImplementation();
  const failing = new Set(failingReads);
  jest.mocked(storage.getItem).mockImplementation((key: string) => {
    if (failing.delete(key)) return Promise.reject(new Error('storage unavailable'));
    return read ? read(key) : Promise.resolve(null);
  });
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ docs: [] })));

  // The testing library is loaded inside the test, where it may not register its own clean-up
  // (it reads the setting once, as it loads; the worker's later test files keep theirs).
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const { renderRouter }: typeof RouterTesting = require('expo-router/testing-library');
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  const screen = renderRouter('src/routing', { initialUrl: '/' });
  const bookmarks: typeof BookmarksModule = require('@/core/stores/useBookmarksStore');
  /* eslint-enable @typescript-eslint/no-require-imports */
  started = { screen, storage, bookmarks };
  return started;
}

let started: Started | undefined;

const storedText = (app: Started, key: string) => app.storage.getItem(key);

afterEach(() => {
  started?.screen.unmount();
  started = undefined;
  jest.restoreAllMocks();
});

describe('starting the app over broken stored state', () => {
  it.each([
    ['settings that are not JSON', { [SETTINGS]: '{"state": {"language": "es"' }, ONBOARDING],
    ['settings of the wrong shape', { [SETTINGS]: envelope(['en', false]) }, ONBOARDING],
    ['a language that is a number', { [SETTINGS]: envelope({ isFirstAppLaunch: false, language: 42 }) }, HOME],
    ['a language that is an object', { [SETTINGS]: envelope({ isFirstAppLaunch: false, language: { code: 'es' } }) }, HOME],
    ['a language that is null', { [SETTINGS]: envelope({ isFirstAppLaunch: false, language: null }) }, HOME],
    ['a currency of the wrong type', { [SETTINGS]: envelope({ isFirstAppLaunch: false, language: 'en', currency: 7 }) }, HOME],
    ['a first-launch flag that is not a flag', { [SETTINGS]: envelope({ isFirstAppLaunch: 0, language: 'en', currency: 'USD' }) }, ONBOARDING],
    ['bookmarks that are not JSON', { [SETTINGS]: RETURNING, [BOOKMARKS]: 'not json' }, HOME],
    ['a bookmarks list that is not a list', { [SETTINGS]: RETURNING, [BOOKMARKS]: envelope({ attractions: 'lake-vel', hotels: { 0: 'x' } }) }, HOME],
    ['bookmarks state that is a list', { [SETTINGS]: RETURNING, [BOOKMARKS]: envelope([['lake-vel']]) }, HOME],
    ['slides that are not JSON', { [SETTINGS]: RETURNING, [CAROUSEL]: '[' }, HOME],
    ['slides of the wrong shape', { [SETTINGS]: RETURNING, [CAROUSEL]: envelope({ carousel: { 0: { title: 'x' } }, isLoading: 'yes' }) }, HOME],
  ])('with %s, opens its screen', async (_case, stored, landing) => {
    const { screen } = await startApp(stored);

    expect(await screen.findByText(landing, undefined, { timeout: 5000 })).toBeOnTheScreen();
  });

  it.each([SETTINGS, BOOKMARKS, CAROUSEL])('when reading %s fails, starts and leaves every stored text as it was', async (key) => {
    const stored = { [SETTINGS]: RETURNING, [BOOKMARKS]: FAVOURITES, [CAROUSEL]: SLIDES };
    const app = await startApp(stored, [key]);

    // Unreadable settings leave the defaults, so the onboarding is due again.
    expect(await app.screen.findByText(key === SETTINGS ? ONBOARDING : HOME, undefined, { timeout: 5000 })).toBeOnTheScreen();
    for (const [storedKey, text] of Object.entries(stored)) expect(await storedText(app, storedKey)).toBe(text);
  });

  it('keeps unreadable favourites until the user changes them, then saves the change', async () => {
    const app = await startApp({ [SETTINGS]: RETURNING, [BOOKMARKS]: FAVOURITES }, [BOOKMARKS]);
    await app.screen.findByText(HOME, undefined, { timeout: 5000 });
    const { useBookmarksStore, BookmarksSource } = app.bookmarks;
    expect(useBookmarksStore.getState().attractions).toEqual([]);
    expect(await storedText(app, BOOKMARKS)).toBe(FAVOURITES);

    useBookmarksStore.getState().add('old-town', BookmarksSource.ATTRACTIONS);
    await app.screen.findByText(HOME);
    expect(JSON.parse((await storedText(app, BOOKMARKS)) ?? 'null')).toMatchObject({ state: { attractions: ['old-town'] } });
  });
});
