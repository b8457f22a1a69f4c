/*
 * Drives the listing screens in a browser: opening them from the home page, searching, bookmarks,
 * event badges, the error state and a very long list. Each test starts from a reset content
 * server, then skips onboarding and sets up any stored bookmarks, route handlers or faults before
 * it first opens a page, because the first load must already meet them. Cards are found by test
 * ids built from the record's slug. The last group starts a second sample server and sends the
 * attraction requests there, while the other requests still go to the usual one.
 */
import { join } from 'node:path';

import { loadEnvFiles } from '../server/loadEnvFiles';
import { type SampleServer, startSampleServer } from '../server/startSampleServer';
import { E2E_CONTENT_ORIGIN } from './ports';
import { clearFaults, resetContentServer, setFault, workerContentUrl } from './support/contentServer';
import { advanceUntilVisible } from './support/pageClock';
import { BOOKMARKS_KEY, seedStorage, skipOnboarding } from './support/storage';
import { expect, type Page,test } from './support/test';
import { watchErrors } from './support/watchErrors';

/**
 * The path is the last part of the listing's address; en and es hold the title, which names both
 * the quick link and the heading. The first test reads it as kind[language], so the keys must
 * equal its language codes.
 */
const KINDS = [
  { path: 'attractions', en: 'Attractions', es: 'Attracciones' },
  { path: 'events', en: 'Events', es: 'Eventos' },
  { path: 'hotels', en: 'Hotels', es: 'Hoteles' },
  { path: 'restaurants', en: 'Restaurants', es: 'Restaurantes' },
  { path: 'itineraries', en: 'Itineraries', es: 'Itinerarios' },
] as const;

const LODGES = ['Cerro Ardiente Lodge', 'San Aurel Eco Lodge'];

const cards = (page: Page) => page.locator('[data-testid^="listing-card-"]');
const card = (page: Page, slug: string) => page.getByTestId(`listing-card-${slug}`);

test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

// A fault is set on the server, not in the page, so it would outlast a test that stopped before
// its own clearFaults.
test.afterAll(async ({ request }) => {
  await clearFaults(request);
});

for (const language of ['en', 'es'] as const) {
  test(`each quick link opens its listing with its title, beside the back button (${language})`, async ({ page }) => {
    const errors = watchErrors(page);
    await skipOnboarding(page, language);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);

    for (const kind of KINDS) {
      const title = kind[language];
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/listing/${kind.path}\\?isFromFavourites=false$`));
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expect(heading).toBeVisible();
      await expect(cards(page).first()).toBeVisible();

      const back = page.getByRole('button', { name: language === 'en' ? 'Back' : 'Atrás' });
      // A hidden element has no box, and the null then fails the toBe(true) below instead of
      // passing. With the button at x 16 and 40 wide, the title must start at 56 or further right.
      const [backBox, titleBox] = await Promise.all([back.boundingBox(), heading.boundingBox()]);
      expect(backBox && titleBox && backBox.x + backBox.width <= titleBox.x).toBe(true);

      await back.click();
      await expect(page).toHaveURL(/\/home$/);
    }
    expect(errors).toEqual([]);
  });
}

test('typing a word shows the records whose title holds it, once typing pauses', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/listing/hotels');
  await expect(card(page, 'grand-hotel-velmora')).toBeVisible();

  // Capitals and the trailing blank are part of the check: "LODGE " must still find titles that
  // hold "Lodge". The keys are pressed one at a time, unlike the fill below, which sets the whole
  // text at once.
  await page.getByLabel('Search hotels...').pressSequentially('LODGE ');
  for (const title of LODGES) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  // The loop proves that both lodges are there; the count proves that nothing else is.
  await expect(cards(page)).toHaveCount(LODGES.length);

  await page.getByLabel('Search hotels...').fill('zzz');
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByLabel('Search hotels...')).toHaveValue('zzz');
});

test('?isFromFavourites=true shows only the bookmarked records, and drops one unbookmarked', async ({ page }) => {
  await skipOnboarding(page);
  // The bookmarks are stored in the reverse of the expected order, so a listing that followed them
  // would fail the checks on the first and second card.
  await seedStorage(page, {
    [BOOKMARKS_KEY]: {
      state: { events: [], attractions: [], restaurants: [], hotels: ['hostal-monteluz', 'casa-aurora'], itineraries: [] },
      version: 0,
    },
  });
  await page.goto('/listing/hotels?isFromFavourites=true');

  await expect(cards(page)).toHaveCount(2);
  // In the list's order, not the order of the bookmarks.
  await expect(cards(page).nth(0)).toHaveAttribute('data-testid', 'listing-card-casa-aurora');
  await expect(cards(page).nth(1)).toHaveAttribute('data-testid', 'listing-card-hostal-monteluz');

  await card(page, 'casa-aurora').getByRole('button', { name: 'Remove from bookmarks' }).click();
  await expect(cards(page)).toHaveCount(1);

  await page.goto('/listing/hotels?isFromFavourites=false');
  // This hotel isn't bookmarked, so seeing it means the full list has come. The count below is
  // read once without waiting and needs that.
  await expect(card(page, 'grand-hotel-velmora')).toBeVisible();
  expect(await cards(page).count()).toBeGreaterThan(2);
});

test('a card opens its detail route; its star only changes the favourite', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/listing/hotels');

  const casaAurora = card(page, 'casa-aurora');
  await casaAurora.getByRole('button', { name: 'Add to bookmarks' }).click();
  await expect(casaAurora.getByRole('button', { name: 'Remove from bookmarks' })).toBeVisible();
  await expect(page).toHaveURL(/\/listing\/hotels$/);

  await page.getByRole('button', { name: 'Casa Aurora Boutique Hotel', exact: true }).click();
  await expect(page).toHaveURL(/\/details\/hotel\/casa-aurora$/);
});

test('a popular sold-out event shows both badges side by side, over its veiled photo', async ({ page }) => {
  // The sample's sold-out concert, made a top event as well.
  await page.route(`${E2E_CONTENT_ORIGIN}/api/events?**`, async (route) => {
    // The real reply is fetched and only the one event's flag is changed. Passing the response to
    // fulfill keeps its status and headers, with the new body in place of the old.
    const response = await route.fetch({ url: workerContentUrl(route.request().url()) });
    const body = (await response.json()) as { docs: { slug: string; topEvent?: boolean }[] };
    for (const event of body.docs) if (event.slug === 'jazz-on-the-bay') event.topEvent = true;
    await route.fulfill({ response, json: body });
  });
  await skipOnboarding(page);
  await page.goto('/listing/events');

  const concert = card(page, 'jazz-on-the-bay');
  const [popular, soldOut] = await Promise.all([
    concert.getByText('Popular').boundingBox(),
    concert.getByText('Sold Out').boundingBox(),
  ]);
  expect(popular && soldOut).toBeTruthy();
  // The expectation above has already failed the test if a box is missing; this line narrows the
  // types for the sum below.
  if (!popular || !soldOut) return;
  // Either badge may come first: the test asks only that one ends before the other begins.
  expect(popular.x + popular.width <= soldOut.x || soldOut.x + soldOut.width <= popular.x).toBe(true);
  await expect(concert.getByTestId('sold-out-veil')).toBeVisible();
});

test('a list that failed shows the error state, and Retry brings it once the server answers', async ({ page, request }) => {
  await setFault(request, 'restaurants', 'status500');
  await skipOnboarding(page);
  // The clock is installed before the page loads, so the app's timers run on it and the waits
  // between retries can be advanced instead of sat through.
  await page.clock.install();
  await page.goto('/listing/restaurants');

  // After the query's own retries.
  await advanceUntilVisible(page, page.getByText("We couldn't load the content"));
  await expect(page.getByText('No results found')).toHaveCount(0);

  // The fault has to go before the press, or Retry would meet the same failure.
  await clearFaults(request);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page).first()).toBeVisible();
});

test.describe('with 2,000 attractions', () => {
  let scaled: SampleServer;

  test.beforeAll(async () => {
    // The token is read from the environment, so the env files are loaded first. Port 0 lets the
    // system pick a free port, which is why the route below uses scaled.url.
    loadEnvFiles(join(__dirname, '..'));
    const token = process.env.EXPO_PUBLIC_API_TOKEN;
    if (!token) throw new Error('EXPO_PUBLIC_API_TOKEN is not set');
    scaled = await startSampleServer({ port: 0, host: '127.0.0.1', token, scale: 2000, quiet: true });
  });

  test.afterAll(async () => {
    await scaled.close();
  });

  test('the listing mounts only a window of cards', async ({ page }) => {
    // The attractions come from a second sample server generated at scale.
    await page.route(`${E2E_CONTENT_ORIGIN}/api/attractions?**`, async (route) => {
      // Only the origin changes; the path and the query reach the second server as the app sent
      // them.
      const url = route.request().url().replace(E2E_CONTENT_ORIGIN, scaled.url);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await skipOnboarding(page);
    await page.goto('/listing/attractions');

    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    expect(await cards(page).count()).toBeLessThanOrEqual(30);

    // The first cards stay mounted (the list keeps its initial batch); a later one leaves the
    // window once the list has scrolled far past it, and the mounted cards stay few.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(8);
    // The id is kept because nth(8) counts the cards mounted at that moment and would name another
    // card after scrolling.
    const ninthCard = (await cards(page).nth(8).getAttribute('data-testid')) ?? '';
    // Wheel events go to whatever lies under the pointer, so it is first put over the list. Each
    // poll below then scrolls another 4,000 pixels.
    await page.mouse.move(195, 600);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return page.getByTestId(ninthCard).count();
      })
      .toBe(0);
    const mounted = await cards(page).count();
    // Without this lower bound, a list that had lost all its cards would pass too.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(30);
  });
});
