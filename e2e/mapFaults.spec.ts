// The map tab against the faults of the content server and a browser gone offline. The map has no
// error state of its own: it stays usable, draws the places of the lists that did load, and its
// refresh badge brings the others once the server answers again.
import type { FaultMode } from '../server/parseFault';
import { clearFaults, resetContentServer, setFault } from './support/contentServer';
import { countShapes, MAP_COLOURS, mapCanvas } from './support/mapCanvas';
import { advanceClockUntil, advanceUntilVisible } from './support/pageClock';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';

const TILE_SERVICE = /^https:\/\/tiles\.openfreemap\.org\//;

/** Places drawn, as pins or clusters. */
const placesDrawn = async (page: Page) =>
  (await countShapes(page, MAP_COLOURS.pin)) + (await countShapes(page, MAP_COLOURS.cluster));

/** Steps the page's clock through time-outs and retries until some place is drawn. */
const advanceUntilPlacesDrawn = (page: Page) => advanceClockUntil(page, async () => (await placesDrawn(page)) > 0);

/** Uncaught errors of the page; failed requests, which the browser reports too, do not count. */
function watchUncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The search field, its notice and its clear button still answer. */
async function useMap(page: Page): Promise<void> {
  const search = page.getByRole('textbox', { name: 'Search...' });
  await search.fill('zzz');
  await expect(page.getByText('No results found')).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
}

async function openMap(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Map' }).click();
  await expect(mapCanvas(page)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetContentServer(request);
  await page.route(TILE_SERVICE, (route) => route.abort());
  await skipOnboarding(page);
  await page.clock.install();
});

test.afterEach(async ({ context, request }) => {
  await context.setOffline(false);
  await clearFaults(request);
});

for (const [name, mode] of [
  ['status 500', 'status500'],
  ['invalid JSON', 'invalidJson'],
  ['an empty object', 'emptyObject'],
] as const satisfies readonly (readonly [string, FaultMode])[]) {
  test(`with ${name} for every list, the map stays usable with no place, and Refresh brings them`, async ({ page, request }) => {
    const errors = watchUncaughtErrors(page);
    await page.goto('/essentials');
    await setFault(request, '*', mode);
    await openMap(page);

    await useMap(page);
    // The retries end in failure; still nothing to draw, and the badge is ready again.
    await expect(page.getByRole('button', { name: 'Refresh', exact: true })).toBeVisible();
    expect(await placesDrawn(page)).toBe(0);

    await clearFaults(request);
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await advanceUntilPlacesDrawn(page);
    expect(errors).toEqual([]);
  });
}

test('with a server that never answers, the map stays usable with no place, and the places come once it answers', async ({ page, request }) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/essentials');
  await setFault(request, '*', 'hang');
  await openMap(page);

  await useMap(page);
  expect(await placesDrawn(page)).toBe(0);

  // The requests already sent wait for their 15 s time-out; the retry after it is answered.
  await clearFaults(request);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await advanceUntilPlacesDrawn(page);
  expect(errors).toEqual([]);
});

test('with the hotels list failing, the other places show, and Refresh adds the hotels', async ({ page, request }) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/essentials');
  await setFault(request, 'hotels', 'status500');
  await openMap(page);
  await expect.poll(() => placesDrawn(page)).toBeGreaterThan(0);

  const hotels = page.getByRole('button', { name: 'Hotel', exact: true });
  await hotels.click();
  await advanceUntilVisible(page, page.getByText('No results found'));

  await clearFaults(request);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(page.getByText('No results found')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => countShapes(page, MAP_COLOURS.pin)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('with the browser offline, the places already drawn stay and Refresh changes nothing until it is back', async ({ page, context }) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/map');
  await expect.poll(() => placesDrawn(page)).toBeGreaterThan(0);
  const before = await placesDrawn(page);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await advanceUntilVisible(page, page.getByRole('button', { name: 'Refresh', exact: true }));
  await useMap(page);
  await expect.poll(() => placesDrawn(page)).toBe(before);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect.poll(() => placesDrawn(page)).toBe(before);
  expect(errors).toEqual([]);
});

test('opened first while offline, the map stays usable and draws its places once the network is back', async ({ page, context }) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/essentials');
  await expect(page.getByRole('tab', { name: 'Essentials', selected: true })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Map' }).click();
  await useMap(page);

  await context.setOffline(false);
  await expect(mapCanvas(page)).toBeVisible();
  await advanceUntilPlacesDrawn(page);
  // Nothing is left uncaught: neither the map library's failed load nor the icon font's.
  expect(errors).toEqual([]);
});
