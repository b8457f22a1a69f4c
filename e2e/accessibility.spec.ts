// What a screen reader and a keyboard meet on the web build: one level-1 heading per screen, the
// states the kit draws (saved star, chosen chip) and a focus ring on the rounded search fields.
import { clearFaults, resetContentServer } from './support/contentServer';
import { BOOKMARKS_KEY, seedStorage, skipOnboarding } from './support/storage';
import { expect, type Locator, type Page, test } from './support/test';

/**
 * Matches the cards of any listing by the shared start of their test ids. Taking the first visible
 * one keeps the locator to a single element, as Playwright's strict assertions need.
 */
const visibleCard = (page: Page) => page.locator('[data-testid^="listing-card-"]').filter({ visible: true }).first();

/**
 * What one heading test needs: where to go, the level-1 heading expected there, and the element
 * whose appearance tells that the content has been drawn.
 */
type Screen = { path: string; title: string; loaded: (page: Page) => Locator };

/**
 * The keys double as the last part of each listing's address, so they have to match the routes.
 */
const LISTING_TITLES = {
  en: { attractions: 'Attractions', events: 'Events', hotels: 'Hotels', restaurants: 'Restaurants', itineraries: 'Itineraries' },
  es: { attractions: 'Attracciones', events: 'Eventos', hotels: 'Hoteles', restaurants: 'Restaurantes', itineraries: 'Itinerarios' },
} as const;

const TITLES = {
  en: { home: 'Slow down, look closer.', explore: 'Find your next story.', favourites: 'Keep a little Kelvoria.' },
  es: { home: 'Sin prisa, con los ojos abiertos.', explore: 'Encuentra tu próxima historia.', favourites: 'Llévate un poco de Kelvoria.' },
} as const;

// A saved hotel: its title is a card or row heading on each tab once the lists are drawn.
const SAVED_HOTEL = { en: 'Casa Aurora Boutique Hotel', es: 'Hotel Boutique Casa Aurora' } as const;
/**
 * The persisted form of the bookmarks: ids grouped by kind. The hotel's id is also the end of its
 * card's test id, listing-card-casa-aurora.
 */
const SAVED_HOTEL_BOOKMARKS = {
  state: { events: [], attractions: [], restaurants: [], hotels: ['casa-aurora'], itineraries: [] },
  version: 0,
};

/**
 * Builds the list of screens in one language. The three tabs wait for the saved hotel's heading,
 * the listings for their first visible card, as a listing need not show that hotel first.
 */
function screens(language: 'en' | 'es'): Screen[] {
  const titles = TITLES[language];
  const savedHotel = (page: Page) =>
    page.getByRole('heading', { name: SAVED_HOTEL[language], exact: true }).filter({ visible: true }).first();
  return [
    { path: '/home', title: titles.home, loaded: savedHotel },
    { path: '/explore', title: titles.explore, loaded: savedHotel },
    { path: '/favourites', title: titles.favourites, loaded: savedHotel },
    ...Object.entries(LISTING_TITLES[language]).map(([kind, title]) => ({ path: `/listing/${kind}`, title, loaded: visibleCard })),
  ];
}

// Each test starts from a reset content server, so nothing an earlier test set there carries over.
test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

test.afterAll(async ({ request }) => {
  await clearFaults(request);
});

// The tests are generated while the file loads: 3 tabs and 5 listings in 2 languages make 16.
for (const language of ['en', 'es'] as const) {
  for (const { path, title, loaded } of screens(language)) {
    test(`${path} has one level-1 heading, its title, with its sections and cards below it (${language})`, async ({ page }) => {
      await skipOnboarding(page, language);
      // Storage is prepared before the page is opened, so the app finds the language and the saved
      // hotel on its first load.
      await seedStorage(page, { [BOOKMARKS_KEY]: SAVED_HOTEL_BOOKMARKS });
      await page.goto(path);
      // The headings are judged only after the content is there; a check made earlier could pass
      // on a half-drawn screen.
      await expect(loaded(page)).toBeVisible();
      // Given an array, toHaveText also checks the number of matches, so a second level-1 heading
      // fails the test even when the right title is among them.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
      await expect(page.getByRole('heading', { level: 2 }).filter({ visible: true }).first()).toBeVisible();
    });
  }
}

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
  });

  test('the favourite star is a toggle button, pressed once the record is saved', async ({ page }) => {
    await page.goto('/listing/hotels');
    const card = page.getByTestId('listing-card-casa-aurora');
    // The pressed option is part of the query, so the test covers the name and the state together:
    // a star with the right name but the wrong state is not found.
    await expect(card.getByRole('button', { name: 'Add to bookmarks', pressed: false })).toBeVisible();

    await card.getByRole('button', { name: 'Add to bookmarks' }).click();
    await expect(card.getByRole('button', { name: 'Remove from bookmarks', pressed: true })).toBeVisible();

    // The second press undoes the first, which shows that the name and the state go back together.
    await card.getByRole('button', { name: 'Remove from bookmarks' }).click();
    await expect(card.getByRole('button', { name: 'Add to bookmarks', pressed: false })).toBeVisible();
  });

  test('a saved record shows a pressed star in the explore feed and on the home rail', async ({ page }) => {
    await seedStorage(page, { [BOOKMARKS_KEY]: SAVED_HOTEL_BOOKMARKS });
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'Remove from bookmarks', pressed: true }).first()).toBeVisible();
    // Changes tab inside the running app instead of loading a new address, so both screens are
    // checked within one page load.
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: 'Hotels', exact: true }).click();
    // Only one hotel was saved, so exactly one pressed star is expected. The role query skips
    // elements hidden from assistive technology; a home star still exposed behind the feed would
    // raise the count and fail the test.
    await expect(page.getByRole('button', { name: 'Remove from bookmarks', pressed: true })).toHaveCount(1);
  });

  test.describe('chips', () => {
    // Each entry holds the address, the chip to press and the chip that is chosen when the screen
    // opens.
    for (const [path, chip, first] of [
      ['/explore', 'Hotels', 'All'],
      ['/favourites', 'Places', 'All saved'],
    ] as const) {
      test(`the chosen chip of ${path} is read as pressed, the others as not`, async ({ page }) => {
        await page.goto(path);
        const chosen = page.getByRole('button', { name: chip, exact: true });
        const before = page.getByRole('button', { name: first, exact: true });
        // Both chips are checked before the click as well, so the later checks prove a change and
        // not a state that was there from the start.
        await expect(before).toHaveAttribute('aria-pressed', 'true');
        await expect(chosen).toHaveAttribute('aria-pressed', 'false');

        await chosen.click();
        await expect(chosen).toHaveAttribute('aria-pressed', 'true');
        await expect(before).toHaveAttribute('aria-pressed', 'false');
      });
    }
  });

  test('the event keyword chips lie inside the listing header, above its border line', async ({ page }) => {
    await page.goto('/listing/events');
    const chips = page.getByTestId('keyword-chips');
    await expect(chips.getByText('Music', { exact: true })).toBeVisible();

    const header = page.getByTestId('listing-header').filter({ visible: true });
    // Read in one frame: the header slides in, and boxes read one by one may come from two frames.
    const { chipsBox, headerBox, searchBox, headerPadding } = await header.evaluate((element) => {
      // Turns a missing element into a clear error rather than a failure on reading null. Only top
      // and bottom are returned, since the test compares vertical positions alone.
      const box = (node: Element | null) => {
        if (!node) throw new Error('the header is not laid out');
        const { top, bottom } = node.getBoundingClientRect();
        return { top, bottom };
      };
      return {
        chipsBox: box(element.querySelector('[data-testid="keyword-chips"]')),
        headerBox: box(element),
        searchBox: box(element.querySelector('[data-testid="search-field"]')),
        headerPadding: parseFloat(getComputedStyle(element).paddingBottom),
      };
    });
    // The header's own bottom spacing lies between the chips and its border line.
    expect(chipsBox.bottom).toBeLessThanOrEqual(headerBox.bottom - headerPadding);
    // Together with the check above, this places the chips between the search field and the
    // header's bottom padding. Both are needed: chips laid over the field would still pass the
    // first one.
    expect(chipsBox.top).toBeGreaterThan(searchBox.bottom);
  });

  test.describe('a focused search field', () => {
    // The ring differs by colour scheme. Colours are written as rgb() because that is the form in
    // which getComputedStyle reports them.
    for (const [scheme, ring] of [
      ['light', 'rgb(30, 61, 89)'],
      ['dark', 'rgb(57, 110, 147)'],
    ] as const) {
      test.describe(`in the ${scheme} scheme`, () => {
        // Set for the whole describe block, so the page is created with this scheme and draws in
        // it from the start.
        test.use({ colorScheme: scheme });

        for (const [path, label] of [
          ['/explore', 'Where in Kelvoria?'],
          ['/listing/hotels', 'Search hotels...'],
        ] as const) {
          test(`on ${path} rings the pill, not the text box inside it`, async ({ page }) => {
            await page.goto(path);
            const input = page.getByRole('textbox', { name: label });
            // The pill is found through the input it contains, which picks the right one should
            // several search fields be visible.
            const pill = page.getByTestId('search-field').filter({ visible: true }).filter({ has: input });
            const outline = (locator: Locator) =>
              locator.evaluate((element) => {
                const style = getComputedStyle(element);
                return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
              });
            await expect(input).toBeVisible();
            // Checked before focusing, so the ring seen later can only have come from the focus.
            expect((await outline(pill)).style).toBe('none');

            await input.focus();
            expect((await outline(input)).style).toBe('none');
            // Polled, because the style may change a moment after the focus event. Style, width
            // and colour are compared as one object, so all three have to be right in the same
            // reading.
            await expect.poll(() => outline(pill)).toEqual({ style: 'solid', width: '2px', color: ring });
            const radius = await pill.evaluate((element) => getComputedStyle(element).borderTopLeftRadius);
            // The computed radius is text such as "24px"; parseFloat takes the 24. A value above
            // 20 shows that the outlined element is the rounded one.
            expect(parseFloat(radius)).toBeGreaterThan(20);

            // Leaving the field has to remove the ring again.
            await input.blur();
            await expect.poll(async () => (await outline(pill)).style).toBe('none');
          });
        }
      });
    }
  });
});

test("the page's language is the one the texts are drawn in, from the start and after a switch", async ({ page }) => {
  await skipOnboarding(page, 'es');
  await page.goto('/essentials');
  await expect(page.getByRole('heading', { name: 'Antes de viajar' })).toBeVisible();
  // The heading is awaited first, so the attribute is compared once Spanish text is on screen.
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');

  // The button's name joins the setting and its current value, so finding it also confirms that
  // Spanish is the active language.
  await page.getByRole('button', { name: 'Idioma. Español' }).click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Before you go' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test.describe('the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
  });

  test('Tab goes round the controls of an open sheet, and the focus goes back to its opener when it closes', async ({ page }) => {
    await page.goto('/essentials');
    const opener = page.getByRole('button', { name: 'Language. English' });
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'Choose your language' });
    // The sheet itself holds the focus on opening, not its first button, which is why the first
    // Tab below lands on English.
    await expect(sheet).toBeFocused();
    await expect(sheet).toHaveAttribute('aria-modal', 'true');

    const english = sheet.getByRole('button', { name: 'English', exact: true });
    const spanish = sheet.getByRole('button', { name: 'Español', exact: true });
    // With two controls, the third Tab wraps from Spanish to English and the first Shift+Tab wraps
    // the other way. The order matters: each step starts from where the previous one left the
    // focus.
    for (const [key, focused] of [
      ['Tab', english],
      ['Tab', spanish],
      ['Tab', english],
      ['Shift+Tab', spanish],
      ['Shift+Tab', english],
    ] as const) {
      await page.keyboard.press(key);
      await expect(focused).toBeFocused();
    }

    // Closed from the keyboard, with the focus inside the sheet, so it has to be handed back to
    // the button that opened it.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('Tab stops on the carousel slide shown only, then on its dots, each with a visible ring', async ({ page }) => {
    await page.goto('/home');
    const carousel = page.getByTestId('home-carousel');
    const firstDot = carousel.getByRole('button', { name: 'Go to slide 1' });
    // Waits until the carousel is drawn; tabbing earlier could pass over slides that are not there
    // yet.
    await expect(firstDot).toBeVisible();

    // Describes the focused element in a single call into the page, so the label, position and
    // outline all belong to the same element.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        const box = element?.getBoundingClientRect();
        return {
          label: element?.getAttribute('aria-label') ?? '',
          inCarousel: element?.closest('[data-testid="home-carousel"]') !== null,
          onScreen: box !== undefined && box.left >= 0 && box.right <= window.innerWidth,
          outline: element ? getComputedStyle(element).outlineStyle : '',
        };
      });
    const slideStops: Awaited<ReturnType<typeof focused>>[] = [];
    // Tabs from the top of the page until the first dot is reached, collecting the stops inside
    // the carousel on the way. The limit of 20 presses ends the loop if the dot is never focused.
    for (let press = 0; press < 20; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused();
      if (stop.label === 'Go to slide 1') {
        expect(stop.outline).toBe('solid');
        break;
      }
      if (stop.inCarousel) slideStops.push(stop);
    }
    // Tells a found dot from a loop that ran out of presses, which would otherwise leave the slide
    // count below without meaning.
    await expect(firstDot).toBeFocused();
    // Exactly one stop before the dots: two would mean that another slide takes the focus, none
    // that the shown slide can't be reached.
    expect(slideStops).toHaveLength(1);
    expect(slideStops[0]).toMatchObject({ onScreen: true, outline: 'solid' });
  });
});
