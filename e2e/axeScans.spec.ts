// axe-core over every screen and every sheet, in both schemes and both languages: no serious or
// critical finding (the design's colours aside, see the README).
import { en } from '../src/core/i18n/en';
import { es } from '../src/core/i18n/es';
import { expectCleanInBothSchemes } from './support/axe';
import { clearFaults, resetContentServer } from './support/contentServer';
import { mapCanvas } from './support/mapCanvas';
import { BOOKMARKS_KEY, seedStorage, SETTINGS_KEY, skipOnboarding } from './support/storage';
import { expect, type Locator, type Page, test } from './support/test';

type Language = 'en' | 'es';
/**
 * The app's own translations, so the locators below ask for the same words the app draws in that
 * language.
 */
const TEXTS = { en, es } as const;

// The tile service is out of reach, as on a phone without network: the map draws its own layers.
const TILE_SERVICE = /^https:\/\/tiles\.openfreemap\.org\//;

/**
 * A stored document is a state plus a version, as in NO_BOOKMARKS. The hotel here is the one
 * savedHotel looks for, so its slug and that pattern have to change together.
 */
const SAVED = {
  state: { events: ['volcano-marathon'], attractions: ['velmora-cathedral'], restaurants: [], hotels: ['casa-aurora'], itineraries: [] },
  version: 0,
};
const NO_BOOKMARKS = { state: { events: [], attractions: [], restaurants: [], hotels: [], itineraries: [] }, version: 0 };

/**
 * The filter comes before first(): the other way round, a hidden first match would leave nothing,
 * even with a visible one behind it.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const title = (page: Page) => visible(page.getByRole('heading', { level: 1 }));
/**
 * Matches a card by the start of its test id, whatever its slug, so one function serves all five
 * listings.
 */
const firstCard = (page: Page) => visible(page.locator('[data-testid^="listing-card-"]'));
// A saved hotel's title is a card or row heading once the lists are drawn.
const savedHotel = (page: Page) => visible(page.getByRole('heading', { name: /Casa Aurora/ }));

/**
 * A screen to scan. Without bookmarks it is seeded with SAVED; loaded gives the element that must
 * show before the scan, so that a half-drawn page is not the one measured.
 */
type Screen = { name: string; path: string; bookmarks?: unknown; loaded: (page: Page, language: Language) => Locator };

/**
 * Fifteen entries, each a test in both languages, so 30 tests. The name becomes the test's title
 * and has to be unique: the two favourites entries share a path and differ only in name and
 * bookmarks.
 */
const SCREENS: Screen[] = [
  { name: 'home', path: '/home', loaded: savedHotel },
  { name: 'explore', path: '/explore', loaded: savedHotel },
  { name: 'favourites, filled', path: '/favourites', loaded: savedHotel },
  {
    name: 'favourites, empty',
    path: '/favourites',
    bookmarks: NO_BOOKMARKS,
    // The one entry that needs the language, because it waits for a sentence of the interface and
    // not for a record or a test id.
    loaded: (page, language) => page.getByText(TEXTS[language].bookmarks.noBookmarks),
  },
  ...['attractions', 'events', 'hotels', 'restaurants', 'itineraries'].map((kind) => ({
    name: `${kind} listing`,
    path: `/listing/${kind}`,
    loaded: firstCard,
  })),
  ...[
    '/details/event/volcano-marathon',
    '/details/hotel/casa-aurora',
    '/details/restaurant/la-cazuela',
    '/details/itinerary/island-hopping',
  ].map((path) => ({ name: path, path, loaded: title })),
  { name: 'getting around', path: '/essentials/getting-around', loaded: title },
  { name: 'good to know', path: '/essentials/good-to-know', loaded: title },
];

test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

test.afterAll(async ({ request }) => {
  await clearFaults(request);
});

/** Opens a sheet from its control, scans it in both schemes and closes it with Escape. */
async function expectCleanSheet(page: Page, opener: Locator, name: string, language: Language): Promise<void> {
  await opener.click();
  // Found by its accessible name, so a control that opens some other sheet fails here and not in
  // the scan.
  const sheet = page.getByRole('dialog', { name });
  // The sheet takes the focus once it has come to rest.
  await expect(sheet).toBeFocused();
  await expectCleanInBothSchemes(page, `the sheet "${name}" (${language})`);
  // The key goes to whatever holds the focus, which is the sheet, as checked above.
  await page.keyboard.press('Escape');
  // Counts dialogs of any name: the essentials test opens a second sheet straight after, and its
  // control must not be covered by the first.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const language of ['en', 'es'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    for (const { name, path, bookmarks, loaded } of SCREENS) {
      test(`${name} has no serious finding`, async ({ page }) => {
        await skipOnboarding(page, language);
        // Storage is seeded before goto, so that the app finds the bookmarks when it starts. An
        // entry with its own document, even an empty one like NO_BOOKMARKS, keeps it; only a
        // missing one falls back to SAVED.
        await seedStorage(page, { [BOOKMARKS_KEY]: bookmarks ?? SAVED });
        await page.goto(path);
        await expect(loaded(page, language)).toBeVisible();
        await expectCleanInBothSchemes(page, `${name} (${language})`);
      });
    }

    test('the attraction page and its state sheet have no serious finding', async ({ page }) => {
      await skipOnboarding(page, language);
      await page.goto('/details/attraction/velmora-cathedral');
      await expect(title(page)).toBeVisible();
      await expectCleanInBothSchemes(page, `the attraction page (${language})`);
      // The button's name is the label, a comma and the place, so the pattern fixes the start and
      // leaves the rest open: "Location, " in English.
      const location = page.getByRole('button', { name: new RegExp(`^${t.general.location}, `) });
      await expectCleanSheet(page, location, 'Altaverde', language);
    });

    test('the map, drawn, has no serious finding', async ({ page }) => {
      // Set before goto, or the first tile requests would already be on their way.
      await page.route(TILE_SERVICE, (route) => route.abort());
      await skipOnboarding(page, language);
      await page.goto('/map');
      await expect(mapCanvas(page)).toBeVisible();
      // A visible canvas does not yet mean that the controls over it are drawn, so the scan waits
      // for one of them too. The exact name keeps out longer names that contain the same word.
      await expect(page.getByRole('button', { name: t.attractions.hotel, exact: true })).toBeVisible();
      await expectCleanInBothSchemes(page, `the map (${language})`);
    });

    test('essentials and its two sheets have no serious finding', async ({ page }) => {
      await skipOnboarding(page, language);
      await page.goto('/essentials');
      await expect(page.getByRole('heading', { name: t.essentials.beforeYouGo })).toBeVisible();
      await expectCleanInBothSchemes(page, `essentials (${language})`);
      // These names start with the label, a full stop and a space. The doubled backslash leaves an
      // escaped full stop in the pattern, so it matches that character alone.
      const card = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}\\. `) });
      await expectCleanSheet(page, card(t.essentials.quickActions.language), t.essentials.languageSelector.selectLanguage, language);
      await expectCleanSheet(page, card(t.essentials.quickActions.money), t.essentials.currencySelector.selectCurrency, language);
    });

    test('the onboarding has no serious finding', async ({ page }) => {
      // Stands in for skipOnboarding, with the first-launch flag left on. The language is seeded
      // as well, because the button awaited below is looked up by its translated name.
      await seedStorage(page, { [SETTINGS_KEY]: { state: { isFirstAppLaunch: true, language, currency: 'ZLK' }, version: 0 } });
      await page.goto('/');
      await expect(page.getByRole('button', { name: t.onboarding.skip })).toBeVisible();
      await expectCleanInBothSchemes(page, `the onboarding (${language})`);
    });
  });
}
