// The app open in two tabs of one browser: what the user changes in either is kept, since each
// tab reads back what the other wrote before writing its own change.
import { resetContentServer } from './support/contentServer';
import { BOOKMARKS_KEY, SETTINGS_KEY, skipOnboarding } from './support/storage';
import { type BrowserContext, expect, type Page, test } from './support/test';
import { watchErrors } from './support/watchErrors';

/**
 * Returns the `state` part of a stored document, or null while the key is absent, so a poll can
 * begin before the app has written anything.
 */
async function storedState(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((storageKey) => window.localStorage.getItem(storageKey), key);
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown> }).state;
}

/** Two tabs of one browser, both past the onboarding; the second opens once the first has started. */
async function openTwoTabs(context: BrowserContext, firstPath: string, secondPath: string): Promise<[Page, Page]> {
  const first = await context.newPage();
  await skipOnboarding(first);
  await first.goto(firstPath);
  // The seeded settings have no `_hasHydrated`, so finding it in storage shows that the app has
  // written them itself.
  await expect.poll(() => storedState(first, SETTINGS_KEY)).toMatchObject({ _hasHydrated: true });
  // The second tab is not seeded: it shares the first one's localStorage, and an init script runs
  // at every load, so a reload would put the seed back over later changes.
  const second = await context.newPage();
  await second.goto(secondPath);
  return [first, second];
}

/**
 * Returns once the button offers removal. That proves the change on screen only, so callers poll
 * storage for what was written.
 */
async function addBookmark(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  const hero = page.getByTestId('details-scroll');
  await hero.getByRole('button', { name: 'Add to bookmarks' }).first().click();
  await expect(hero.getByRole('button', { name: 'Remove from bookmarks' }).first()).toBeVisible();
}

// The sample server outlives a test, so what an earlier one set on it would otherwise carry over.
test.beforeEach(({ request }) => resetContentServer(request));

test('a hotel starred in one tab and a restaurant in another are both kept', async ({ context }) => {
  const [first, second] = await openTwoTabs(context, '/details/hotel/grand-hotel-velmora', '/details/restaurant/la-cazuela');
  const errors = [watchErrors(first), watchErrors(second)];

  await addBookmark(first, 'Grand Hotel Velmora');
  // The hotel must be stored before the second tab writes, or the test would not show that this
  // later write keeps it.
  await expect.poll(() => storedState(first, BOOKMARKS_KEY)).toMatchObject({ hotels: ['grand-hotel-velmora'] });
  await addBookmark(second, 'La Cazuela');

  await expect
    .poll(() => storedState(first, BOOKMARKS_KEY))
    .toMatchObject({ hotels: ['grand-hotel-velmora'], restaurants: ['la-cazuela'] });
  // After a reload the second tab starts from storage, so both bookmarks must also survive its
  // start.
  await second.reload();
  await expect(second.getByRole('heading', { name: 'La Cazuela', exact: true })).toBeVisible();
  await expect.poll(() => storedState(second, BOOKMARKS_KEY)).toMatchObject({
    hotels: ['grand-hotel-velmora'],
    restaurants: ['la-cazuela'],
  });
  expect(errors.flat()).toEqual([]);
});

test('a currency chosen in one tab and a language in another are both kept, and each tab shows both', async ({ context }) => {
  const [first, second] = await openTwoTabs(context, '/essentials', '/essentials');
  const errors = [watchErrors(first), watchErrors(second)];

  await first.getByRole('button', { name: 'Money. Prices in Zl.R' }).click();
  await first.getByRole('button', { name: 'EUR', exact: true }).click();
  await expect(first.getByRole('button', { name: 'Money. Prices in EUR' })).toBeVisible();
  await expect.poll(() => storedState(first, SETTINGS_KEY)).toMatchObject({ currency: 'EUR' });

  await second.getByRole('button', { name: 'Language. English' }).click();
  await second.getByRole('button', { name: 'Español', exact: true }).click();
  await expect(second.getByRole('button', { name: 'Idioma. Español' })).toBeVisible();

  // The second tab loaded with the seeded ZLK: writing back its old state whole would undo EUR
  // here.
  await expect.poll(() => storedState(first, SETTINGS_KEY)).toMatchObject({ currency: 'EUR', language: 'es' });
  // Neither tab is reloaded, so each must take up the other's change while open. This Spanish
  // label naming EUR checks both settings at once.
  await expect(second.getByRole('button', { name: 'Dinero. Precios en EUR' })).toBeVisible();
  await expect(first.getByRole('button', { name: 'Idioma. Español' })).toBeVisible();
  expect(errors.flat()).toEqual([]);
});
