/*
 * Walks the app's frame in a browser: the first start, the tabs, the saved carousel and pages
 * opened by their address. Each test prepares the browser's storage or a server fault first, then
 * loads the page, since the app reads both while starting. Results are read from what is drawn,
 * from the address, from the server's request log and from the documents in localStorage. The
 * sample server's log and faults are shared between tests, so the server is reset before each one
 * and its faults are cleared at the end.
 */
import { clearFaults, contentRequestLog, resetContentServer, setFault, workerContentUrl } from './support/contentServer';
import { seedStorage, SETTINGS_KEY, settingsDocument } from './support/storage';
import { expect, type Page,test } from './support/test';
import { watchErrors } from './support/watchErrors';

/**
 * Used both to seed the slides and to read them back, so it has to equal the key the app itself
 * stores them under.
 */
const CAROUSEL_KEY = 'carouselStore.v1';

/**
 * The order matters: tests below take the home tab as the first entry and Explora and Favoritos as
 * the slice from 1 to 3.
 */
const SPANISH_TABS = [
  { label: 'Inicio', path: '/home' },
  { label: 'Explora', path: '/explore' },
  { label: 'Favoritos', path: '/favourites' },
  { label: 'Mapa', path: '/map' },
  { label: 'Esenciales', path: '/essentials' },
] as const;

/**
 * Gives the state part of a stored { state, version } document, or null while nothing is stored
 * under the key. The polls below rely on that null, as the app may not have written yet.
 */
async function storedState(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as { state?: unknown }).state;
}

// The request counts below are exact, so requests of an earlier test must not be in the log.
test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

test.afterAll(async ({ request }) => {
  await clearFaults(request);
});

test('a first start opens the onboarding, and Skip opens the home tab for good', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');

  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Skip' }).click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Polled because the write to storage may come after the address change. This saved flag is what
  // makes the skip last beyond this visit.
  await expect.poll(() => storedState(page, SETTINGS_KEY)).toMatchObject({ isFirstAppLaunch: false });
  expect(errors).toEqual([]);
});

test.describe('with settings saved in Spanish', () => {
  // Runs after the file's own beforeEach and before the page is loaded by the test.
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { [SETTINGS_KEY]: settingsDocument('es') });
  });

  test('the app opens the home tab in Spanish and asks for content in Spanish', async ({ page, request }) => {
    const errors = watchErrors(page);
    await page.goto('/');

    await expect(page).toHaveURL(/\/home$/);
    for (const { label } of SPANISH_TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');

    // Waiting for the carousel request makes sure the log is not empty when the locales are read.
    await expect.poll(async () => (await contentRequestLog(request)).some(({ route }) => route === 'carousel')).toBe(true);
    const locales = (await contentRequestLog(request)).map(({ locale }) => locale);
    // Comparing sets asks that every logged request carried es: one in another language, or with
    // no locale, would add a second member.
    expect(new Set(locales)).toEqual(new Set(['es']));

    // The slides received are kept on the device for the next start.
    await expect
      .poll(async () => ((await storedState(page, CAROUSEL_KEY)) as { carousel?: unknown[] } | null)?.carousel?.length)
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('the start asks for the carousel and each home list once, and the tabs that share the lists ask for none again', async ({
    page,
    request,
  }) => {
    const requestsByRoute = async () => {
      const counts: Record<string, number> = {};
      // Log entries without a route are left out. Entries for carousel, hotels and hotels give {
      // carousel: 1, hotels: 2 }.
      for (const { route } of await contentRequestLog(request)) if (route) counts[route] = (counts[route] ?? 0) + 1;
      return counts;
    };
    // Compared as a whole object, so a second request for a list fails, and so does a request for
    // a route not named here.
    const once = { carousel: 1, attractions: 1, events: 1, hotels: 1, restaurants: 1, itineraries: 1 };
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Ver todos', exact: true }).first()).toBeVisible();
    await expect.poll(requestsByRoute).toEqual(once);

    for (const { label, path } of SPANISH_TABS.slice(1, 3)) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Read once, not polled: the counts already matched before the tabs were pressed, so the
    // question is whether the walk added to them.
    expect(await requestsByRoute()).toEqual(once);
  });

  test('pressing each tab opens it', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);

    // Home goes last because it is the tab already open at the start; pressed first, it would show
    // no change.
    for (const { label, path } of [...SPANISH_TABS.slice(1), SPANISH_TABS[0]]) {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    }
  });

  test.describe('a carousel request that fails keeps the saved slides', () => {
    const savedSlides = [{ title: 'Lago Vel', type: 'attraction', linkTo: 'lago-vel', image: { url: '/media/volcano.jpg' } }];

    // Adds the slides to the Spanish settings seeded by the outer hook; with those settings the
    // app opens home and not the onboarding.
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, {
        [CAROUSEL_KEY]: { state: { _hasHydrated: true, carousel: savedSlides, isLoading: false }, version: 0 },
      });
    });

    test('when the server answers with an error', async ({ page, request }) => {
      await setFault(request, 'carousel', 'status500');
      // The wait begins before goto and is awaited after it, otherwise the answer could arrive
      // while nobody is listening.
      const answer = page.waitForResponse((response) => response.url().includes('/api/carousel'));
      await page.goto('/');

      expect((await answer).status()).toBe(500);
      await expect(page).toHaveURL(/\/home$/);
      // Let the app take the failure in before looking at what it saved.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // The seeded document already matches this, so a poll would pass at once, even before the
      // failure had reached the app.
      expect(await storedState(page, CAROUSEL_KEY)).toMatchObject({ carousel: savedSlides, isLoading: false });
    });

    test('when the server does not answer within 6000 ms', async ({ page, request }) => {
      await setFault(request, 'carousel', 'hang');
      await page.goto('/');

      // The seeded state has isLoading false. Seeing true first proves the request began, so the
      // false awaited next comes from its end and not from the seed.
      await expect.poll(() => storedState(page, CAROUSEL_KEY)).toMatchObject({ isLoading: true });
      // The timeout has to outlast the 6000 ms the app waits before giving up.
      await expect.poll(() => storedState(page, CAROUSEL_KEY), { timeout: 10_000 }).toMatchObject({ isLoading: false });
      expect(await storedState(page, CAROUSEL_KEY)).toMatchObject({ carousel: savedSlides });
    });
  });
});

test.describe('a page opened by its address', () => {
  test('a listing opens directly and its back button goes to the tabs', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/listing/hotels');

    await expect(page.getByText('Hotels', { exact: true }).first()).toBeVisible();
    // The listing was the first page loaded, so there is no earlier screen of the app to return to
    // and Back has to lead to the tabs.
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('a detail page shows its record, and an unknown slug leads to the listing', async ({ page, request }) => {
    const hotels = page.waitForResponse((response) => response.url().includes('/api/hotels'));
    await page.goto('/details/hotel/no-such-hotel');
    // The page may leave before its copy of the answer can be read: ask the server again, as the page did.
    const answer = await hotels;
    // The page asks at the content origin, where no server listens, so the address is turned into
    // that of this worker's server. The page's own authorization header goes along to make it the
    // same request.
    const again = await request.get(workerContentUrl(answer.url()), {
      headers: { authorization: (await answer.request().headerValue('authorization')) ?? '' },
    });
    const { docs } = (await again.json()) as { docs: { slug: string; title: string }[] };
    await expect(page).toHaveURL(/\/listing\/hotels$/);

    // Undefined when the list is empty; the throw then names the cause.
    const hotel = docs[0];
    if (!hotel) throw new Error('The sample server sent no hotels');

    await page.goto(`/details/hotel/${encodeURIComponent(hotel.slug)}`);
    await expect(page.getByText(hotel.title, { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
