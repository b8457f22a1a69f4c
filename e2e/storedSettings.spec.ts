// Settings on the device that this build did not write as it would: a language or currency that is
// not text, and storage that throws. The app must start, open the screen the settings call for, and
// the onboarding, the essentials and an event's price must show, without an uncaught error.
import { resetContentServer } from './support/contentServer';
import { BOOKMARKS_KEY, seedStorage, SETTINGS_KEY, settingsDocument } from './support/storage';
import { expect, type Page, test } from './support/test';
import { watchErrors } from './support/watchErrors';

const ONBOARDING_TITLE = 'Kelvoria awaits';
const EVENT = '/details/event/festival-of-lights';

/** The onboarding's first slide with its language and currency cards, on the defaults. */
async function expectOnboardingOnDefaults(page: Page): Promise<void> {
  // The heading is awaited first, so a start that opens some other screen fails here and not on a
  // card.
  await expect(page.getByRole('heading', { name: ONBOARDING_TITLE, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language', exact: true })).toContainText('English');
  await expect(page.getByRole('button', { name: 'Currency', exact: true })).toContainText('Zl.R');
}

/** The essentials tab's currency and language cards, on the defaults. */
async function expectEssentialsOnDefaults(page: Page): Promise<void> {
  // Finds the tab by its English name, so this works only while the tabs are shown in English,
  // itself part of the defaults.
  await page.getByRole('tab', { name: 'Essentials' }).click();
  // The card's accessible name carries the currency in use, so finding the button by name checks
  // the value as well.
  await expect(page.getByRole('button', { name: 'Money. Prices in Zl.R' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language. English' })).toBeVisible();
}

/** The event page's price card; the stored currency reads as the local one. */
const localPrice = (page: Page) => page.getByLabel('Price, 5000 ZLK', { exact: true }).filter({ visible: true });

/**
 * Version 0 marks the document as one this build reads, unlike the version 1 documents further
 * down, so only the state's values are odd.
 */
const settings = (state: Record<string, unknown>) => ({ [SETTINGS_KEY]: { state, version: 0 } });

/** Makes the page's storage throw, as a browser with storage blocked does. */
async function breakStorage(page: Page, methods: readonly ('getItem' | 'setItem')[]): Promise<void> {
  // An init script runs before the page's own scripts on each load, so storage is still broken
  // after a later goto. The function runs in the browser and cannot see the test's variables, so
  // the method names are passed in as an argument.
  await page.addInitScript((broken: string[]) => {
    for (const method of broken) {
      // Replacing the method on the prototype reaches localStorage and sessionStorage alike.
      // Methods not named keep working, which is how writes can fail while reads succeed.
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

/**
 * Each entry makes two tests, one for a returning user and one for a first start. None of the
 * values is text, so code that treats a stored code as a string would throw on them.
 */
const ODD_CODES = [
  ['a language and a currency that are numbers', { language: 42, currency: 7 }],
  ['a language and a currency that are objects', { language: { code: 'es' }, currency: { code: 'USD' } }],
  ['a language that is null and a currency that is a list', { language: null, currency: ['USD'] }],
] as const;

for (const [name, codes] of ODD_CODES) {
  test(`with ${name}, a returning user gets home, essentials and prices on the default language and currency`, async ({ page }) => {
    const errors = watchErrors(page);
    // isFirstAppLaunch is false and well formed, so the app has to go home: odd codes must not
    // cost the user the rest of the settings.
    await seedStorage(page, settings({ _hasHydrated: true, isFirstAppLaunch: false, ...codes }));
    await page.goto('/');

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Kelvorian Jade Museum', exact: true })).toBeVisible();
    await expectEssentialsOnDefaults(page);

    // A full load, so the app starts again and reads its settings from storage, this time straight
    // into the event page.
    await page.goto(EVENT);
    await expect(page.getByRole('heading', { name: 'Festival of Lights', exact: true })).toBeVisible();
    await expect(localPrice(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`with ${name}, a first start shows the onboarding on the defaults, and Skip opens home`, async ({ page }) => {
    const errors = watchErrors(page);
    // The same codes with the first-launch flag set, so the onboarding's own cards have to cope
    // with them.
    await seedStorage(page, settings({ isFirstAppLaunch: true, ...codes }));
    await page.goto('/');

    await expectOnboardingOnDefaults(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });
}

// The first case also breaks reading, so the app cannot learn whether anything was saved. In the
// second, reading works and finds nothing. Both therefore begin as a first start.
for (const [name, methods] of [
  ['storage that throws on every read and write', ['getItem', 'setItem']],
  ['storage that throws on every write', ['setItem']],
] as const) {
  test(`with ${name}, the onboarding shows, Skip opens home, and essentials and an event's price show`, async ({ page }) => {
    const errors = watchErrors(page);
    // Has to come before goto: an init script does not affect a page that is already loaded.
    await breakStorage(page, methods);
    await page.goto('/');

    await expectOnboardingOnDefaults(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    // The skip has to take effect from memory, since saving it through setItem throws.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Kelvorian Jade Museum', exact: true })).toBeVisible();
    await expectEssentialsOnDefaults(page);

    // Loads the app afresh with storage still throwing, so the skip cannot be read back through
    // it. The event page must open by its address all the same.
    await page.goto(EVENT);
    await expect(localPrice(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('with a stored language the app does not have, home and a detail page show in English, and the language card shows the code and changes it', async ({ page }) => {
  const errors = watchErrors(page);
  // Unlike the odd codes above, fr is text, so it is kept as the stored language while what is
  // shown falls back to English.
  await seedStorage(page, settings({ _hasHydrated: true, isFirstAppLaunch: false, language: 'fr', currency: 'ZLK' }));
  await page.goto('/');

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Kelvorian Jade Museum', exact: true })).toBeVisible();
  await page.goto(EVENT);
  await expect(page.getByRole('heading', { name: 'Festival of Lights', exact: true })).toBeVisible();

  await page.goto('/essentials');
  // The card's label is in English but its value is the stored code in capitals: fr shows as FR
  // and is not replaced by English.
  const languageCard = page.getByRole('button', { name: 'Language. FR', exact: true });
  await expect(languageCard).toBeVisible();
  await languageCard.click();
  await page.getByRole('button', { name: 'Español', exact: true }).click();
  // Both halves of the name have changed, the label from Language to Idioma and the value from FR
  // to Español, so the interface itself has switched.
  await expect(page.getByRole('button', { name: 'Idioma. Español', exact: true })).toBeVisible();
  // The tab now answers to its Spanish name, and the heading on home shows that the choice holds
  // beyond the essentials screen.
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(page.getByRole('heading', { name: 'Agenda', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

// Documents that a later build wrote (after a migration, say) and this build cannot read.
const LATER_SETTINGS = { state: { _hasHydrated: true, isFirstAppLaunch: false, language: 'es', currency: 'USD' }, version: 1 };
/**
 * Holds one saved attraction, so a build that read the document in spite of its version would show
 * it, and the empty tab below would fail.
 */
const LATER_FAVOURITES = {
  state: { _hasHydrated: true, events: [], attractions: ['velmora-cathedral'], restaurants: [], hotels: [], itineraries: [] },
  version: 1,
};

/**
 * Gives the raw text and not the parsed document, so a test can tell whether the document was
 * rewritten at all.
 */
const storedText = (page: Page, key: string) => page.evaluate((storageKey) => window.localStorage.getItem(storageKey), key);

test('favourites stored by a later version are left as they are: the tab starts empty and the document stays', async ({ page }) => {
  const errors = watchErrors(page);
  // The settings are ones this build reads, so the app gets past the onboarding to the tabs and
  // only the favourites are out of the ordinary.
  await seedStorage(page, { [SETTINGS_KEY]: settingsDocument(), [BOOKMARKS_KEY]: LATER_FAVOURITES });
  await page.goto('/');

  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await expect(page.getByText('You have no bookmarks yet.')).toBeVisible();
  // Read after the tab has been opened, so an empty list saved over the document by then would be
  // found. Comparing text also catches a changed version or order of fields.
  expect(await storedText(page, BOOKMARKS_KEY)).toBe(JSON.stringify(LATER_FAVOURITES));
  expect(errors).toEqual([]);
});

test('settings stored by a later version are left as they are: the onboarding shows on the defaults', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStorage(page, { [SETTINGS_KEY]: LATER_SETTINGS });
  await page.goto('/');

  // The stored document says Spanish, USD and not a first launch. The onboarding in English with
  // the local currency shows that none of the three was taken from it.
  await expectOnboardingOnDefaults(page);
  // Showing the defaults must not save them: the later build's document has to be there unchanged
  // once the onboarding is drawn.
  expect(await storedText(page, SETTINGS_KEY)).toBe(JSON.stringify(LATER_SETTINGS));
  expect(errors).toEqual([]);
});
