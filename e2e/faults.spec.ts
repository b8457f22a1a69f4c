// The fault matrix: the home tab, explore, the hotels listing and an attraction page against every
// fault of the content server and a browser gone offline. Each screen shows its skeleton while the cache retries, then
// the error state with Retry, stays usable throughout, recovers once the server answers again, and
// leaves the settings and favourites in storage as they were.
import type { FaultMode } from '../server/parseFault';
import { clearFaults, contentRequestLog, resetContentServer, setFault, setPageSizeCap } from './support/contentServer';
import { editorialRows } from './support/editorialRows';
import { advanceUntilVisible, type ClockSteps } from './support/pageClock';
import { BOOKMARKS_KEY, seedStorage, SETTINGS_KEY } from './support/storage';
import { type APIRequestContext, type BrowserContext, expect, type Locator, type Page,test } from './support/test';

const SETTINGS = { _hasHydrated: true, isFirstAppLaunch: false, language: 'en', currency: 'USD' };
const FAVOURITES = {
  _hasHydrated: true,
  events: [],
  attractions: ['jade-museum'],
  restaurants: [],
  hotels: ['casa-aurora', 'grand-hotel-velmora'],
  itineraries: [],
};

const UNAVAILABLE = "We couldn't load the content";

type Screen = {
  name: string;
  /** Opens the screen from the essentials tab, as a user would. */
  open: (page: Page) => Promise<void>;
  skeleton: (page: Page) => Locator;
  content: (page: Page) => Locator;
  /** Something a user does while the content is missing; it must still work. */
  use: (page: Page) => Promise<void>;
};

async function typeInSearch(page: Page, label: string) {
  const field = page.getByLabel(label, { exact: true });
  await field.fill('lake');
  await expect(field).toHaveValue('lake');
  await field.fill('');
}

const SCREENS: Screen[] = [
  {
    name: 'the home tab',
    open: (page) => page.getByRole('tab', { name: 'Home' }).click(),
    skeleton: (page) => page.getByTestId('rail-skeleton-header').first(),
    content: (page) => page.getByRole('heading', { name: 'Where to stay', exact: true }),
    use: async (page) => {
      await page.getByRole('tab', { name: 'Explore' }).click();
      await expect(page).toHaveURL(/\/explore$/);
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('button', { name: 'Hotels', exact: true })).toBeEnabled();
    },
  },
  {
    name: 'explore',
    open: (page) => page.getByRole('tab', { name: 'Explore' }).click(),
    skeleton: (page) => page.getByTestId('listing-skeleton-card').first(),
    content: (page) => editorialRows(page).first(),
    use: async (page) => {
      await typeInSearch(page, 'Where in Kelvoria?');
      const hotels = page.getByRole('button', { name: 'Hotels', exact: true });
      await hotels.click();
      await expect(hotels).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: 'All', exact: true }).click();
    },
  },
  {
    name: 'the hotels listing',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Hotels', exact: true }).click();
      await expect(page).toHaveURL(/\/listing\/hotels\?isFromFavourites=false$/);
    },
    skeleton: (page) => page.getByTestId('listing-skeleton-card').filter({ visible: true }).first(),
    content: (page) => page.locator('[data-testid^="listing-card-"]').filter({ visible: true }).first(),
    use: (page) => typeInSearch(page, 'Search hotels...'),
  },
  {
    // The saved carousel slides are the one way into a detail page while no list loads.
    name: 'an attraction page',
    open: (page) => openVolcanoSlide(page),
    skeleton: (page) => page.getByTestId('details-skeleton').filter({ visible: true }),
    content: (page) => page.getByRole('heading', { name: 'Cerro Ardiente National Park', exact: true }),
    use: async (page) => {
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/home$/);
      await openVolcanoSlide(page);
    },
  },
];

async function openVolcanoSlide(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Go to slide 1' }).click();
  // The pager moves on every 5 s and a tap waits for the slide to hold still, which a busy machine
  // may not see for the whole test: the slide is opened from the keyboard.
  await page.getByRole('button', { name: /^Into the volcano/ }).press('Enter');
  await expect(page).toHaveURL(/\/details\/attraction\/cerro-ardiente-national-park$/);
}

type Fault = {
  name: string;
  start: (request: APIRequestContext, context: BrowserContext) => Promise<void>;
  end: (request: APIRequestContext, context: BrowserContext) => Promise<void>;
  /** Whether the lists come back by themselves when the fault ends (the network returning). */
  recoversByItself: boolean;
  /** Whether the app holds its requests back meanwhile, rather than sending them to fail. */
  sendsNothing?: boolean;
  /** How the page's clock moves on while waiting (see `advanceUntilVisible`). */
  steps?: ClockSteps;
  /** Whether its waits take many steps of the clock, so its test has a triple limit. */
  slow?: boolean;
};

function serverFault(name: string, mode: FaultMode, timing: { delayMs?: number; steps?: ClockSteps; slow?: boolean } = {}): Fault {
  return {
    name,
    start: (request) => setFault(request, '*', mode, timing.delayMs),
    end: (request) => clearFaults(request),
    recoversByItself: false,
    steps: timing.steps,
    slow: timing.slow,
  };
}

// A space every 20 ms of real time, while the clock moves 12 s at a time and the page is checked
// every 60 ms: no pause of the body reaches the 15 s limit, only the bound on the whole body (120 s
// after its head, for each of the four attempts) ends it. That takes some 40 steps per wait.
const TRICKLE_DELAY_MS = 20;
const TRICKLE_STEPS: ClockSteps = { stepMs: 12_000, intervalMs: 60, timeout: 60_000 };

const FAULTS: Fault[] = [
  serverFault('status 500', 'status500'),
  serverFault('invalid JSON', 'invalidJson'),
  serverFault('an empty object', 'emptyObject'),
  serverFault('a server that never answers', 'hang'),
  serverFault('a body that stalls after the head', 'stallBody'),
  serverFault('a body that trickles without end', 'trickleBody', { delayMs: TRICKLE_DELAY_MS, steps: TRICKLE_STEPS, slow: true }),
  serverFault('a 200 answer with errors and no list', 'errorsBody'),
  serverFault('a 200 answer whose docs are null', 'nullDocs'),
  serverFault('a 200 answer whose docs are an object', 'objectDocs'),
  serverFault('a 200 answer that is a bare array', 'arrayBody'),
  {
    name: 'the browser offline',
    start: (_request, context) => context.setOffline(true),
    end: (_request, context) => context.setOffline(false),
    recoversByItself: true,
    sendsNothing: true,
  },
];

async function storedState(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as { state?: unknown }).state;
}

/** Uncaught errors of the page; failed requests, which the browser reports too, do not count. */
function watchUncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ page, request }) => {
  await resetContentServer(request);
  await seedStorage(page, {
    [SETTINGS_KEY]: { state: SETTINGS, version: 0 },
    [BOOKMARKS_KEY]: { state: FAVOURITES, version: 0 },
  });
  await page.clock.install();
});

test.afterEach(async ({ context, request }) => {
  await context.setOffline(false);
  await clearFaults(request);
});

for (const screen of SCREENS) {
  for (const fault of FAULTS) {
    test(`${screen.name} with ${fault.name}: skeleton, then Retry, usable, recovers, storage kept`, async ({
      page,
      context,
      request,
    }) => {
      if (fault.slow) test.slow();
      const errors = watchUncaughtErrors(page);
      // The essentials tab asks for no list: the fault starts before the screen's first request,
      // once the carousel's request at start has its answer.
      const carousel = page.waitForResponse((response) => response.url().includes('/api/carousel'));
      await page.goto('/essentials');
      await expect(page.getByRole('tab', { name: 'Essentials', selected: true })).toBeVisible();
      await carousel;
      await fault.start(request, context);

      await screen.open(page);
      await expect(screen.skeleton(page)).toBeVisible();

      // Screens under the one on top stay in the page, hidden: only what is visible counts.
      const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
      const unavailable = page.getByText(UNAVAILABLE).filter({ visible: true });
      await advanceUntilVisible(page, retry, fault.steps);
      await expect(unavailable).toBeVisible();
      await expect(screen.skeleton(page)).toHaveCount(0);
      // Using the screen may ask for the lists again (another tab shares them): it fails the same way.
      await screen.use(page);
      await advanceUntilVisible(page, retry, fault.steps);

      if (fault.sendsNothing) {
        // Only the carousel's request, sent at start before the browser went offline, reached the server.
        expect((await contentRequestLog(request)).map(({ route }) => route)).toEqual(['carousel']);
      }

      await fault.end(request, context);
      if (!fault.recoversByItself) await retry.click();
      await advanceUntilVisible(page, screen.content(page));
      await expect(unavailable).toHaveCount(0);

      expect(await storedState(page, SETTINGS_KEY)).toEqual(SETTINGS);
      expect(await storedState(page, BOOKMARKS_KEY)).toEqual(FAVOURITES);
      expect(errors).toEqual([]);
    });
  }
}

test('a server that never answers is given up after the time-out and three retries', async ({ page, request }) => {
  await page.goto('/essentials');
  await setFault(request, 'hotels', 'hang');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Hotels', exact: true }).click();

  await advanceUntilVisible(page, page.getByRole('button', { name: 'Retry' }).filter({ visible: true }));
  const hotelRequests = (await contentRequestLog(request)).filter(({ route }) => route === 'hotels');
  expect(hotelRequests).toHaveLength(4);
  expect(hotelRequests.every(({ status }) => status === null)).toBe(true);
});

test('an error status fails at its head, though its body trickles without end', async ({ page, request }) => {
  await page.goto('/essentials');
  await setFault(request, 'hotels', 'trickleError', 50);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Hotels', exact: true }).click();

  // Four attempts and the retries' waits between them take 7 s of the clock; nothing waits on a body.
  const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
  await advanceUntilVisible(page, retry, { stepMs: 1_000, withinMs: 14_000 });
  const hotelRequests = (await contentRequestLog(request)).filter(({ route }) => route === 'hotels');
  expect(hotelRequests).toHaveLength(4);
});

test('a server that caps its page size: the listing joins every page of the list', async ({ page, request }) => {
  await setPageSizeCap(request, 2);
  await page.goto('/essentials');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Hotels', exact: true }).click();

  const cards = page.locator('[data-testid^="listing-card-"]').filter({ visible: true });
  await expect(cards).toHaveCount(8);
  const hotelRequests = (await contentRequestLog(request)).filter(({ route }) => route === 'hotels');
  const pages = hotelRequests.map(({ query }) => new URLSearchParams(query).get('page'));
  expect(pages).toEqual(['1', '2', '3', '4']);
  // Every page is asked for with the first request's query, but for its page number.
  const others = new Set(hotelRequests.map(({ query }) => query.replace(/(^|&)page=\d+/, '')));
  expect(others.size).toBe(1);
});

test("the map's Refresh ends, and works again, after a body that trickles without end", async ({ page, request }) => {
  await page.route(/^https:\/\/tiles\.openfreemap\.org\//, (route) => route.abort());
  const carousel = page.waitForResponse((response) => response.url().includes('/api/carousel'));
  await page.goto('/essentials');
  await carousel;
  await setFault(request, '*', 'trickleBody', TRICKLE_DELAY_MS);
  await page.getByRole('tab', { name: 'Map' }).click();

  const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
  const refreshing = page.getByRole('button', { name: 'Refreshing...', exact: true });
  await refresh.click();
  await expect(refreshing).toBeVisible();
  await advanceUntilVisible(page, refresh, TRICKLE_STEPS);

  await clearFaults(request);
  await refresh.click();
  await advanceUntilVisible(page, refresh);
  const answered = (await contentRequestLog(request)).filter(({ route, status }) => route === 'hotels' && status === 200);
  expect(answered.length).toBeGreaterThan(0);
});
