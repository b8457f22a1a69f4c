// Settings on the device that this build did not write as it would: a language or currency that is
// not text, and storage that throws. The app must start and open the screen the settings call for,
// without an uncaught error.
import { resetContentServer } from './support/contentServer';
import { seedStorage, SETTINGS_KEY } from './support/storage';
import { expect, type Page, test } from './support/test';
import { watchErrors } from './support/watchErrors';

const ONBOARDING_TITLE = 'Kelvoria awaits';

const settings = (state: Record<string, unknown>) => ({ [SETTINGS_KEY]: { state, version: 0 } });

/** Makes the page's storage throw, as a browser with storage blocked does. */
async function breakStorage(page: Page, methods: readonly ('getItem' | 'setItem')[]): Promise<void> {
  await page.addInitScript((broken: string[]) => {
    for (const method of broken) {
      Object.defineProperty(Storage.prototype, method, {
        configurable: true,
        value: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  }, [...methods]);
}

test.beforeEach(({ request }) => resetContentServer(request));

const ODD_CODES = [
  ['a language and a currency that are numbers', { language: 42, currency: 7 }],
  ['a language and a currency that are objects', { language: { code: 'es' }, currency: { code: 'USD' } }],
  ['a language that is null and a currency that is a list', { language: null, currency: ['USD'] }],
] as const;

for (const [name, codes] of ODD_CODES) {
  test(`with ${name}, a returning user gets the home tab in the default language`, async ({ page }) => {
    const errors = watchErrors(page);
    await seedStorage(page, settings({ _hasHydrated: true, isFirstAppLaunch: false, ...codes }));
    await page.goto('/');

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Kelvorian Jade Museum', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`with ${name}, a first start shows the onboarding, and Skip opens home`, async ({ page }) => {
    const errors = watchErrors(page);
    await seedStorage(page, settings({ isFirstAppLaunch: true, ...codes }));
    await page.goto('/');

    await expect(page.getByRole('heading', { name: ONBOARDING_TITLE, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });
}

for (const [name, methods] of [
  ['storage that throws on every read and write', ['getItem', 'setItem']],
  ['storage that throws on every write', ['setItem']],
] as const) {
  test(`with ${name}, the onboarding shows and Skip opens home`, async ({ page }) => {
    const errors = watchErrors(page);
    await breakStorage(page, methods);
    await page.goto('/');

    await expect(page.getByRole('heading', { name: ONBOARDING_TITLE, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Kelvorian Jade Museum', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
