/*
 * Checks the event and itinerary pages in a browser: prices by currency, heading outlines,
 * directions, the days that open and close, and the way out when a record is not found. Tests seed
 * the settings through startWith before the first navigation, then open a page by its address or
 * from a listing card. The browser's storage links the steps of the currency test: startWith fills
 * it once, storeCurrency edits it, and a reload makes the app read it again. The content server is
 * reset before each test. Tests that depend on wording are registered once per language and take
 * most of their expected words from TEXTS.
 */
import { resetContentServer } from './support/contentServer';
import { SETTINGS_KEY, settingsDocument } from './support/storage';
import { expect, type Page, test } from './support/test';
import { watchErrors } from './support/watchErrors';

type Language = 'en' | 'es';

/**
 * The expected words are written out here and not taken from the app's translations, so a changed
 * translation shows up as a failure. The soldOut and free texts take the place of an amount and go
 * through priceCard like one.
 */
const TEXTS = {
  en: {
    price: 'Price',
    soldOut: 'Sold Out',
    free: 'Free',
    share: 'Share',
    plan: 'Day by day',
    days: 'Days',
    activities: 'Activities',
    tags: ['Category', 'Festivals', 'Keywords', 'Music'],
  },
  es: {
    price: 'Precio',
    soldOut: 'Agotado',
    free: 'Gratis',
    share: 'Compartir',
    plan: 'Día a día',
    days: 'Días',
    activities: 'Actividades',
    tags: ['Categoria', 'Festivales', 'Palabras clave', 'Música'],
  },
} as const;

/**
 * Starts the app past the onboarding with a language and a display currency. The settings are
 * seeded only into empty storage, so that a reload reads back what the app (or the test) stored.
 */
async function startWith(page: Page, language: Language, currency: string): Promise<void> {
  const document = settingsDocument(language);
  // The currency is laid over the state last, so it wins over the one in the settings document
  // while the other settings stay.
  const text = JSON.stringify({ ...document, state: { ...document.state, currency } });
  // An init script runs before the page's own scripts on every load, reloads included. It runs in
  // the browser and cannot see this function's variables, so key and value are handed over as an
  // argument.
  await page.addInitScript(
    ({ key, value }) => {
      // Without this check the reload after storeCurrency would put the first currency back: the
      // test that switches from EUR to ZLK would read EUR again.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    { key: SETTINGS_KEY, value: text },
  );
}

/** Changes the stored display currency of the running app, then reloads it to read it back. */
async function storeCurrency(page: Page, currency: string): Promise<void> {
  // Works on the page that is open, so a navigation has to come first. The reload itself is the
  // caller's step.
  await page.evaluate(
    ({ key, code }) => {
      // With nothing stored yet this starts from an empty object, and spreading its missing state
      // adds nothing, so the result is a state with the currency alone.
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as { state?: Record<string, unknown> };
      // Both spreads matter: the outer one keeps the fields beside the state, such as the version,
      // and the inner one keeps the other settings, the language among them.
      window.localStorage.setItem(key, JSON.stringify({ ...stored, state: { ...stored.state, currency: code } }));
    },
    { key: SETTINGS_KEY, code: currency },
  );
}

const visible = { visible: true } as const;
/**
 * The label joins caption and value, as in "Price, 9 EUR". There is no first() here, so two
 * visible price cards would fail the check instead of passing on one of them.
 */
const priceCard = (page: Page, language: Language, price: string) =>
  page.getByLabel(`${TEXTS[language].price}, ${price}`, { exact: true }).filter(visible);

test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

for (const language of ['en', 'es'] as const) {
  test(`an event opened from its card shows its price in the chosen currency, and follows a new one (${language})`, async ({ page }) => {
    // Watching starts before the first navigation, so that errors during the start are caught too;
    // the list is compared once all the steps are done.
    const errors = watchErrors(page);
    await startWith(page, language, 'EUR');
    await page.goto('/listing/events');
    await page.getByTestId('listing-card-festival-of-lights').click();
    await expect(page).toHaveURL(/\/details\/event\/festival-of-lights$/);

    await expect(page.getByRole('heading', { name: language === 'en' ? 'Festival of Lights' : 'Festival de las Luces' })).toBeVisible();
    await expect(priceCard(page, language, '9 EUR')).toBeVisible();
    // One category, three keywords: the labels count them.
    for (const text of TEXTS[language].tags) await expect(page.getByText(text, { exact: true }).filter(visible)).toBeVisible();
    await expect(page.getByRole('button', { name: TEXTS[language].share }).filter(visible)).toBeVisible();

    // The same event goes from 9 EUR to 5000 ZLK. The first currency differs from the second, so
    // the last check cannot pass on the old value.
    await storeCurrency(page, 'ZLK');
    await page.reload();
    await expect(priceCard(page, language, '5000 ZLK')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a currency the event does not list shows its US dollar price, unconverted', async ({ page }) => {
  await startWith(page, 'en', 'ZLK');
  await page.goto('/details/event/volcano-marathon');
  // The setting is ZLK, yet both the amount and the code must be the dollar ones: "50 ZLK" would
  // fail as much as a converted amount.
  await expect(priceCard(page, 'en', '50 USD')).toBeVisible();
});

// The second item of each pair is a key of TEXTS, and the const assertion keeps it narrow enough
// to index with. Two events in two languages make four tests.
for (const [slug, key] of [
  ['jazz-on-the-bay', 'soldOut'],
  ['flavours-market', 'free'],
] as const) {
  for (const language of ['en', 'es'] as const) {
    test(`the ${key === 'soldOut' ? 'sold-out' : 'free'} event says so in place of a price (${language})`, async ({ page }) => {
      await startWith(page, language, 'USD');
      await page.goto(`/details/event/${slug}`);
      // The match is exact, so the whole label has to be "Price, Sold Out" or "Price, Free"; an
      // amount left beside the words would fail.
      await expect(priceCard(page, language, TEXTS[language][key])).toBeVisible();
    });
  }
}

// Each page has one level-1 heading, its record's title; its sections are headed at level 2.
const OUTLINES = {
  en: [
    ['/details/event/festival-of-lights', 'Festival of Lights', ['About this event', 'Details']],
    ['/details/itinerary/volcanoes-and-coffee', 'Volcanoes and coffee', ['Overview', 'Day by day']],
  ],
  es: [
    ['/details/event/festival-of-lights', 'Festival de las Luces', ['Sobre el evento', 'Detalles']],
    ['/details/itinerary/volcanoes-and-coffee', 'Volcanes y café', ['Resumen', 'Día a día']],
  ],
} as const;

for (const language of ['en', 'es'] as const) {
  for (const [path, title, sections] of OUTLINES[language]) {
    test(`${path} has its title as the one level-1 heading and its sections at level 2 (${language})`, async ({ page }) => {
      await startWith(page, language, 'ZLK');
      await page.goto(path);
      // Given a list, toHaveText wants the same number of headings in the same order, so an extra,
      // missing or moved section fails. The spread makes a mutable copy of the read-only list.
      await expect(page.getByRole('heading', { level: 2 }).filter(visible)).toHaveText([...sections]);
      // Not filtered by visibility, unlike the sections: a second level-1 heading fails even when
      // it is hidden.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
    });
  }
}

/** Keeps the addresses the page asks the browser to open, instead of opening them. */
async function keepOpenedAddresses(page: Page): Promise<void> {
  // Has to be called before goto, so that window.open is replaced before the app can use it.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    // The comma expression records the address and then gives null, which is what a browser
    // returns when no window was opened. String() turns a URL object into plain text, so the lists
    // can be compared.
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
}

/**
 * Hands back a copy of the list as it stands at that moment, so later openings show only in a new
 * call.
 */
const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

test('a venue gives the same directions whether its place comes wrapped or bare; without a place it says so', async ({ page }) => {
  await keepOpenedAddresses(page);
  await startWith(page, 'en', 'ZLK');
  // A locator is looked up anew at each use, so this one serves all three pages visited below.
  const directions = page.getByRole('button', { name: 'Get directions' }).filter(visible);

  // Both events are at Lunar Bay beach: one sends the place wrapped, the other bare.
  const addresses: string[][] = [];
  // Each goto loads the page afresh and the init script starts a new list, which is why the second
  // round also expects one address and not two.
  for (const slug of ['jazz-on-the-bay', 'calypso-night']) {
    await page.goto(`/details/event/${slug}`);
    await directions.click();
    await expect.poll(() => openedAddresses(page)).toHaveLength(1);
    addresses.push(await openedAddresses(page));
  }
  expect(addresses[0]).toEqual(addresses[1]);
  // Equal addresses could still be equally wrong, so the shape is checked too: two numbers, each
  // with an optional minus sign and decimals, joined by an encoded comma.
  expect(addresses[0]?.[0]).toMatch(/\/maps\/search\/\?api=1&query=-?\d+(\.\d+)?%2C-?\d+(\.\d+)?$/);

  await page.goto('/details/event/ceramics-workshop');
  await expect(page.getByText('Barro Vivo studio')).toBeVisible();
  await directions.click();
  await expect(page.getByText("Couldn't find an app to show directions.")).toBeVisible();
  // Read after the message has appeared. The list is empty right after the load as well, so an
  // earlier check would prove nothing.
  expect(await openedAddresses(page)).toEqual([]);
});

for (const language of ['en', 'es'] as const) {
  const t = TEXTS[language];
  // The two days cover both forms of the heading: the number alone, and the number followed by a
  // colon and a title.
  const dayOne = language === 'en' ? 'Day 1' : 'Día 1';
  const dayTwo = language === 'en' ? 'Day 2: Waterfalls' : 'Día 2: Cataratas';
  const crater = language === 'en' ? 'Look into the crater' : 'Asómate al cráter';
  const waterfall = language === 'en' ? 'Hike to Tindal Waterfall' : 'Caminata a la Catarata de Tindal';

  test(`an itinerary shows its days; a day opens and closes; an activity shows its place's picture and opens nothing (${language})`, async ({ page }) => {
    const errors = watchErrors(page);
    await startWith(page, language, 'ZLK');
    await page.goto('/listing/itineraries');
    await page.getByTestId('listing-card-volcanoes-and-coffee').click();
    await expect(page).toHaveURL(/\/details\/itinerary\/volcanoes-and-coffee$/);

    await expect(page.getByRole('heading', { name: t.plan })).toBeVisible();
    await expect(page.getByLabel(`${t.days}, 3`, { exact: true }).filter(visible)).toBeVisible();
    await expect(page.getByLabel(`${t.activities}, 6`, { exact: true }).filter(visible)).toBeVisible();

    const first = page.getByRole('button', { name: dayOne, exact: true });
    const second = page.getByRole('button', { name: dayTwo, exact: true });
    // The starting state that the rest relies on: the first day open, the others tried one by one
    // from there.
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText(crater, { exact: true })).toBeVisible();
    // A closed day's activities are absent from the document, not just hidden, hence a count of
    // zero.
    await expect(page.getByText(waterfall, { exact: true })).toHaveCount(0);

    // The activity card shows the picture of the place it links to, named after the activity, and
    // takes no press: it is no button or link, and a click leaves the page where it is.
    await expect(page.getByRole('img', { name: crater, exact: true })).toBeVisible();
    // The name is not exact here on purpose of reach: a button whose longer name merely contains
    // the activity's would be counted too.
    await expect(page.getByRole('button', { name: crater })).toHaveCount(0);
    await expect(page.getByRole('link', { name: crater })).toHaveCount(0);
    await page.getByText(crater, { exact: true }).click();
    await expect(page).toHaveURL(/\/details\/itinerary\/volcanoes-and-coffee$/);

    await second.click();
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(waterfall, { exact: true })).toBeVisible();
    // Opening the second day leaves the first open: the days do not take turns.
    await expect(page.getByText(crater, { exact: true })).toBeVisible();

    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText(crater, { exact: true })).toHaveCount(0);
    // Closing the first day leaves the second as it was, so each keeps its own state.
    await expect(page.getByText(waterfall, { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('an itinerary without days says that its days are still being planned', async ({ page }) => {
  await startWith(page, 'en', 'ZLK');
  await page.goto('/details/itinerary/island-hopping');
  await expect(page.getByText('The days of this itinerary are still being planned.')).toBeVisible();
  // With no days the summary sentence is still drawn, with zeros for both counts.
  await expect(page.getByText('A 0-day route with 0 planned stops and experiences.')).toBeVisible();
});

for (const [path, listing] of [
  // The regatta ended ten days ago: the events list leaves it out.
  ['/details/event/pacific-regatta', '/listing/events'],
  ['/details/itinerary/no-such-itinerary', '/listing/itineraries'],
] as const) {
  // One address names an event that the list leaves out, the other a slug that matches nothing;
  // both must end on the listing of their own kind.
  test(`${path} finds no record and leaves for ${listing}`, async ({ page }) => {
    await startWith(page, 'en', 'ZLK');
    await page.goto(path);
    await expect(page).toHaveURL(new RegExp(`${listing}$`));
  });
}
