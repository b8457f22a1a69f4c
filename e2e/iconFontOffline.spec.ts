// The map's badges draw their glyphs from an icon font the app loads when they first show. Opened
// first while offline, the map leaves nothing uncaught, and the glyphs draw once the network is back.
import { resetContentServer } from './support/contentServer';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';

const TILE_SERVICE = /^https:\/\/tiles\.openfreemap\.org\//;
const ICON_FAMILY = 'material';

/** Whether the Locate me badge draws its glyph in the icon font, that font loaded. */
function locateGlyphDrawn(page: Page): Promise<boolean> {
  return page.getByRole('button', { name: 'Locate me', exact: true }).evaluate((badge, family) => {
    const glyph = [...badge.querySelectorAll('*')].find(
      (element) => element.childElementCount === 0 && getComputedStyle(element).fontFamily.includes(family),
    );
    if (!glyph?.textContent) return false;
    const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === family);
    return faces.some((face) => face.status === 'loaded') && document.fonts.check(`24px ${getComputedStyle(glyph).fontFamily}`);
  }, ICON_FAMILY);
}

test.beforeEach(async ({ page, request }) => {
  await resetContentServer(request);
  await page.route(TILE_SERVICE, (route) => route.abort());
  await skipOnboarding(page);
});

test.afterEach(({ context }) => context.setOffline(false));

test('the map opened first offline raises no error, and its glyphs draw once the network is back', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/essentials');
  await expect(page.getByRole('tab', { name: 'Essentials', selected: true })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Map' }).click();
  await expect(page.getByRole('button', { name: 'Locate me', exact: true })).toBeVisible();
  await expect.poll(() => locateGlyphDrawn(page)).toBe(false);

  await context.setOffline(false);
  await expect.poll(() => locateGlyphDrawn(page)).toBe(true);
  expect(errors).toEqual([]);
});

test('online, the glyphs draw at once', async ({ page }) => {
  await page.goto('/map');
  await expect.poll(() => locateGlyphDrawn(page)).toBe(true);
});
