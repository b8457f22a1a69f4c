/*
 * Checks what a browser meets outside the app's normal screens: addresses that lead nowhere and
 * the page's icon. Each test seeds settings past the onboarding before loading, so the app can
 * settle on the home tab.
 */
import { seedStorage, SETTINGS_KEY, settingsDocument } from './support/storage';
import { expect, test } from './support/test';

const ADDRESSES = [
  { path: '/nothing/here', language: 'en', home: 'Home' },
  { path: '/_sitemap', language: 'en', home: 'Home' },
  { path: '/details/nothing', language: 'es', home: 'Inicio' },
  { path: '/listing/attractions/more', language: 'es', home: 'Inicio' },
] as const;

for (const { path, language, home } of ADDRESSES) {
  test(`an unknown address (${path}, ${language}) opens the home tab, no developer page`, async ({ page }) => {
    await seedStorage(page, { [SETTINGS_KEY]: settingsDocument(language) });
    await page.goto(path);

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: home })).toHaveAttribute('aria-selected', 'true');
    // A count of zero holds at once on a page still loading, so these checks come after the home
    // tab is known to be selected.
    await expect(page.getByText('Unmatched Route')).toHaveCount(0);
    await expect(page.getByText('Sitemap')).toHaveCount(0);
  });
}

test('the page has an icon, and it loads as a picture', async ({ page }) => {
  await seedStorage(page, { [SETTINGS_KEY]: settingsDocument() });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const iconAddress = await page.evaluate(() => {
    const link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
    // The element's `href` is already absolute; without an icon link, /favicon.ico is resolved
    // against the document's address.
    return link?.href ?? new URL('/favicon.ico', document.baseURI).href;
  });

  // Fetched beside the page: with a context route in place, Chromium fails the page's own requests for
  // /favicon.ico.
  const response = await page.request.get(iconAddress);
  expect(response.status()).toBe(200);
  const type = response.headers()['content-type'] ?? '';
  expect(type).toMatch(/^image\//);
  // The fetched bytes return to the page as a data URL, so the browser decodes them without
  // another request. An undecodable body rejects and fails the test, even when its content type
  // says image.
  const width = await page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => reject(new Error('the icon is not a picture the browser can draw'));
        image.src = src;
      }),
    `data:${type};base64,${(await response.body()).toString('base64')}`,
  );
  expect(width).toBeGreaterThan(0);
});
