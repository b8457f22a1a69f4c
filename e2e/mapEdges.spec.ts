// The map tab with places at the edges of what the server may send, and the look of its chips and
// card: a place by a pole, a chosen kind badge, a card by the edge of the screen.
import { E2E_CONTENT_ORIGIN } from './ports';
import { workerContentUrl } from './support/contentServer';
import { findShapes, MAP_COLOURS, mapCanvas } from './support/mapCanvas';
import { advanceUntilVisible } from './support/pageClock';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';

const TILE_SERVICE = /^https:\/\/tiles\.openfreemap\.org\//;

type Doc = Record<string, unknown>;

/** Answers a list with the server's own docs passed through `change`; resolves once it has answered. */
async function changeList(page: Page, route: 'attractions' | 'hotels' | 'restaurants', change: (docs: Doc[]) => Doc[]): Promise<{ answered: Promise<void> }> {
  let answered: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (answered = resolve));
  await page.route(`${E2E_CONTENT_ORIGIN}/api/${route}?**`, async (request) => {
    const response = await request.fetch({ url: workerContentUrl(request.request().url()) });
    const body = (await response.json()) as { docs: Doc[] };
    await request.fulfill({ response, json: { ...body, docs: change(body.docs) } });
    answered();
  });
  return { answered: done };
}

/** Uncaught errors of the page; failed tile requests, which the browser reports too, do not count. */
function watchUncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openMap(page: Page): Promise<void> {
  await page.route(TILE_SERVICE, (route) => route.abort());
  await skipOnboarding(page);
  await page.goto('/map');
  await expect(mapCanvas(page)).toBeVisible();
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search...' });

/** A hotel of the sample server moved to another position, under another name. */
const movedHotel = (docs: Doc[], title: string, latitude: number, longitude: number): Doc => ({
  ...docs[0],
  slug: 'polar-lodge',
  title,
  latitude,
  longitude,
});

// The map cannot show the world beyond about 85° of latitude: a place by a pole is drawn on the
// world's edge, at the top (or bottom) of the map, where the card opens above its pin.
test.describe('a place by a pole', () => {
  for (const [where, latitude, longitude] of [
    ['by the north pole', 89.99, -84.0],
    ['by the south pole', -89.97, -84.0],
    ['on the pole and the date line', 90, 180],
  ] as const) {
    test(`the only place, ${where}: the tab stands, and its badges and search answer, also after a reload`, async ({ page }) => {
      const errors = watchUncaughtErrors(page);
      await changeList(page, 'attractions', () => []);
      await changeList(page, 'restaurants', () => []);
      const hotels = await changeList(page, 'hotels', (docs) => [movedHotel(docs, 'Polar Lodge', latitude, longitude)]);
      await openMap(page);
      await hotels.answered;

      await page.getByRole('button', { name: 'Hotel', exact: true }).click();
      await searchField(page).fill('zzz');
      await expect(page.getByText('No results found')).toBeVisible();
      await page.getByRole('button', { name: 'Clear search' }).click();
      await expect(page.getByText('No results found')).toHaveCount(0);

      await page.reload();
      await expect(mapCanvas(page)).toBeVisible();
      await page.getByRole('button', { name: 'Hotel', exact: true }).click();
      await searchField(page).fill('polar');
      await expect(page.getByText('No results found')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('found by a search as the only match: the tab stands and its pin opens the card', async ({ page }) => {
    const errors = watchUncaughtErrors(page);
    await changeList(page, 'hotels', (docs) => [...docs, movedHotel(docs, 'Polar Lodge', 89.99, -84.0)]);
    await openMap(page);
    await searchField(page).fill('polar lodge');
    await expect.poll(() => findShapes(page, MAP_COLOURS.pin, 200, 'whole map').then((shapes) => shapes.length)).toBe(1);
    const [pin] = await findShapes(page, MAP_COLOURS.pin, 200, 'whole map');
    if (!pin) throw new Error('no pin on the map');
    await page.mouse.click(pin.x, pin.y);
    await expect(page.locator('#select-feature-marker').getByRole('button', { name: 'Polar Lodge', exact: true })).toBeAttached();
    await expect(searchField(page)).toHaveValue('polar lodge');
    expect(errors).toEqual([]);
  });
});

test('a chosen kind badge is drawn inverted, and only while chosen', async ({ page }) => {
  await openMap(page);
  const parks = page.getByRole('button', { name: 'National Park', exact: true });
  const hotels = page.getByRole('button', { name: 'Hotel', exact: true });
  await expect(parks).toHaveCSS('filter', 'none');

  await parks.click();
  await expect(parks).toHaveCSS('filter', 'invert(1)');
  for (const name of ['Attraction', 'Hotel', 'Restaurant', 'Locate me', 'Refresh']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCSS('filter', 'none');
  }

  await hotels.click();
  await expect(hotels).toHaveCSS('filter', 'invert(1)');
  await expect(parks).toHaveCSS('filter', 'none');
});

test('the card of a pin by either edge of the screen is shifted to lie wholly on it', async ({ page }) => {
  await changeList(page, 'attractions', () => []);
  await changeList(page, 'restaurants', () => []);
  await changeList(page, 'hotels', (docs) => [
    { ...docs[0], slug: 'west-lodge', title: 'West Lodge', latitude: 9.9, longitude: -85.5 },
    { ...docs[0], slug: 'east-lodge', title: 'East Lodge', latitude: 9.9, longitude: -83.0 },
  ]);
  await openMap(page);
  await expect.poll(() => findShapes(page, MAP_COLOURS.pin).then((shapes) => shapes.length)).toBe(2);
  const [west, east] = (await findShapes(page, MAP_COLOURS.pin)).sort((a, b) => a.x - b.x);
  if (!west || !east) throw new Error('two pins expected');
  const screenWidth = page.viewportSize()?.width ?? 0;

  for (const [pin, name] of [
    [west, 'West Lodge'],
    [east, 'East Lodge'],
  ] as const) {
    await page.mouse.click(pin.x, pin.y);
    const card = page.getByRole('button', { name, exact: true });
    await expect(card).toBeVisible();
    await expect
      .poll(async () => {
        const box = await card.boundingBox();
        return box ? [Math.round(box.x) >= 25, Math.round(box.x + box.width) <= screenWidth - 25] : [];
      })
      .toEqual([true, true]);
  }
});

test('locate-me while the browser still holds its permission question gives up after 15 s with the toast', async ({ page }) => {
  // A permission still to be asked, and a position read that the browser never answers: the
  // location library's permission request then waits on that read.
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation' ? Promise.resolve({ state: 'prompt' } as PermissionStatus) : query(descriptor);
    navigator.geolocation.getCurrentPosition = () => undefined;
  });
  await page.clock.install();
  await openMap(page);
  await page.getByRole('button', { name: 'Locate me' }).click();
  await expect(page.getByRole('button', { name: 'Locating...' })).toBeVisible();
  // The toast stays 2 s: the clock moves 1 s at a time so no step passes over it.
  const toast = page.getByText('Could not get your location. Please check location permissions.');
  await advanceUntilVisible(page, toast, { stepMs: 1_000, withinMs: 20_000 });
  await expect(page.getByRole('button', { name: 'Locate me' })).toBeVisible();
});
