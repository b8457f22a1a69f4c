/*
 * Exercises the home tab in English and Spanish: its quick links, rails, carousel, and what it
 * shows when some or all lists fail. The tests enter through openHome, after any fault or fake
 * clock has been set up, because the lists are requested as the page loads. What the page shows is
 * compared with the tables of texts, while the content server's request log tells how often a list
 * was asked for and with what status.
 */
import { clearFaults, contentRequestLog, resetContentServer, setFault } from './support/contentServer';
import { advanceClockUntil, advanceUntilVisible } from './support/pageClock';
import { skipOnboarding } from './support/storage';
import { type APIRequestContext, expect, type Page,test } from './support/test';
import { watchErrors } from './support/watchErrors';

/**
 * This order is the rails' order on the page, and the tests index the See-all links by it. The
 * same words serve as listing paths, as routes to fail and as routes in the request log, so a
 * change here reaches all of these.
 */
const KINDS = ['events', 'attractions', 'hotels', 'restaurants', 'itineraries'] as const;
type Kind = (typeof KINDS)[number];

/**
 * The quickLinks arrays follow the links' own order, which differs from the rails', and are
 * matched by position with QUICK_LINK_PATHS. Moving a label in one language without its path would
 * pair it with the wrong listing.
 */
const TEXTS = {
  en: {
    quickLinks: ['Attractions', 'Events', 'Hotels', 'Restaurants', 'Itineraries'],
    rails: {
      events: "What's on",
      attractions: 'Must-see attractions',
      hotels: 'Where to stay',
      restaurants: 'Where to eat',
      itineraries: 'Ready-made itineraries',
    },
    seeAll: 'See all',
    unavailable: "We couldn't load the content",
    retry: 'Retry',
  },
  es: {
    quickLinks: ['Attracciones', 'Eventos', 'Hoteles', 'Restaurantes', 'Itinerarios'],
    rails: {
      events: 'Agenda',
      attractions: 'Atracciones imprescindibles',
      hotels: 'Dónde alojarse',
      restaurants: 'Dónde comer',
      itineraries: 'Itinerarios listos para usar',
    },
    seeAll: 'Ver todos',
    unavailable: 'No pudimos cargar el contenido',
    retry: 'Reintentar',
  },
} as const;

// Quick links in their order, each opening its listing.
const QUICK_LINK_PATHS = ['attractions', 'events', 'hotels', 'restaurants', 'itineraries'];

/**
 * Log entries without a route are skipped. Two hotels requests and one for the carousel give
 * hotels 2 and carousel 1; a route never asked for has no key.
 */
async function requestsByRoute(request: APIRequestContext): Promise<Record<string, number>> {
  const log = await contentRequestLog(request);
  const counts: Record<string, number> = {};
  for (const { route } of log) if (route) counts[route] = (counts[route] ?? 0) + 1;
  return counts;
}

/**
 * Returns once every fault is set, so a page opened afterwards meets all of them on its first
 * requests.
 */
async function failKinds(request: APIRequestContext, kinds: readonly Kind[]): Promise<void> {
  for (const kind of kinds) await setFault(request, kind, 'status500');
}

/**
 * Waits only for the address to become the home tab's; the rails may still be loading when it
 * returns.
 */
async function openHome(page: Page, language: 'en' | 'es' = 'en'): Promise<void> {
  await skipOnboarding(page, language);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

const railHeading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** The visible texts of the rail titles, in page order. */
async function railTitlesShown(page: Page, language: 'en' | 'es'): Promise<string[]> {
  const titles: readonly string[] = Object.values(TEXTS[language].rails);
  // The headings are read once, without waiting, so callers first wait for something that shows
  // the lists have settled. A missing rail gives a shorter list, not an error.
  const headings = await page.getByRole('heading').allTextContents();
  return headings.filter((text) => titles.includes(text));
}

test.beforeEach(({ request }) => resetContentServer(request));
test.afterAll(({ request }) => clearFaults(request));

for (const language of ['en', 'es'] as const) {
  const texts = TEXTS[language];

  test(`the quick links and the five rails show in order and open their listings (${language})`, async ({ page }) => {
    const errors = watchErrors(page);
    await openHome(page, language);
    const railTitles = KINDS.map((kind) => texts.rails[kind]);
    // Itineraries is the last rail, so its title is awaited before the order is read in one go.
    await expect(railHeading(page, texts.rails.itineraries)).toBeVisible();
    expect(await railTitlesShown(page, language)).toEqual(railTitles);

    // The anchors admit only buttons whose whole name is one of the labels, which keeps cards and
    // other controls out of the comparison.
    const quickLinks = page.getByRole('button', { name: new RegExp(`^(${texts.quickLinks.join('|')})$`) });
    expect(await quickLinks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual([
      ...texts.quickLinks,
    ]);

    for (const [index, label] of texts.quickLinks.entries()) {
      await page.getByRole('button', { name: label, exact: true }).click();
      // Paths stay the same in both languages: the Spanish label at index 2, Hoteles, must open
      // /listing/hotels. The doubled backslash makes the question mark literal in the pattern.
      await expect(page).toHaveURL(new RegExp(`/listing/${QUICK_LINK_PATHS[index]}\\?isFromFavourites=false$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    }

    // The See-all links come in the rails' order.
    for (const [index, kind] of KINDS.entries()) {
      // All five links share one name, so position tells them apart: index 2 is the third rail,
      // hotels.
      await page.getByRole('button', { name: texts.seeAll, exact: true }).nth(index).click();
      await expect(page).toHaveURL(new RegExp(`/listing/${kind}\\?isFromFavourites=false$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    }
    expect(errors).toEqual([]);
  });
}

test('a featured card opens the detail screen of its record', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Kelvorian Jade Museum', exact: true }).click();
  await expect(page).toHaveURL(/\/details\/attraction\/jade-museum$/);
  await page.goBack();

  await page.getByRole('button', { name: 'Festival of Lights', exact: true }).click();
  await expect(page).toHaveURL(/\/details\/event\/festival-of-lights$/);
});

test('a carousel slide of type event opens its event; one of type restaurant opens nothing', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page);

  await page.getByRole('button', { name: 'Go to slide 4' }).click();
  // Confirms that the pager has reached the slide before its button is pressed.
  await expect(page.getByRole('button', { name: 'Go to slide 4' })).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Taste the Sunday stew', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Still on the home tab: the event slide can be reached and opened from here.
  await page.getByRole('button', { name: 'Go to slide 2' }).click();
  await page.getByRole('button', { name: 'Three nights of lanterns. Festival of Lights, Velmora' }).click();
  await expect(page).toHaveURL(/\/details\/event\/festival-of-lights$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});

test('the carousel moves on by itself', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Go to slide 1' })).toHaveAttribute('aria-current', 'true');
  const second = page.getByRole('button', { name: 'Go to slide 2' });
  // Steps of 1 s are shorter than the 5 s a slide stays, so the clock cannot jump past the second
  // slide between two checks.
  await advanceClockUntil(page, async () => (await second.getAttribute('aria-current')) === 'true', {
    stepMs: 1_000,
    withinMs: 10_000,
  });
});

for (const language of ['en', 'es'] as const) {
  const texts = TEXTS[language];

  test(`every kind failing shows the unavailable block, and Retry recovers (${language})`, async ({ page, request }) => {
    await failKinds(request, KINDS);
    await page.clock.install();
    await openHome(page, language);

    // A failing list is retried three times (1 s, 2 s and 4 s apart) before it counts as failed.
    await advanceUntilVisible(page, page.getByText(texts.unavailable));
    expect(await railTitlesShown(page, language)).toEqual([]);
    // The quick links need no list, so they stay on screen while every rail is gone.
    await expect(page.getByRole('button', { name: texts.quickLinks[0], exact: true })).toBeVisible();

    await clearFaults(request);
    // One press asks for all five kinds again, and the rails return in their usual order.
    await page.getByRole('button', { name: texts.retry }).click();
    await expect(railHeading(page, texts.rails.itineraries)).toBeVisible();
    expect(await railTitlesShown(page, language)).toEqual(KINDS.map((kind) => texts.rails[kind]));
    await expect(page.getByText(texts.unavailable)).toHaveCount(0);
  });
}

test('one kind failing hides only its rail', async ({ page, request }) => {
  await failKinds(request, ['hotels']);
  await page.clock.install();
  await openHome(page);

  // The first request and its three retries, all answered.
  const failedHotelRequests = async () =>
    (await contentRequestLog(request)).filter(({ route, status }) => route === 'hotels' && status === 500).length;
  // A rail still loading is missing its title too, so the test waits for the fourth 500 answer,
  // after which no retry is left, before judging what is shown.
  await advanceClockUntil(page, async () => (await failedHotelRequests()) === 4);
  await expect(page.getByTestId('rail-skeleton-header')).toHaveCount(0);
  // Expected are events, attractions, restaurants and itineraries, in that order, with no gap or
  // placeholder for hotels.
  expect(await railTitlesShown(page, 'en')).toEqual(
    KINDS.filter((kind) => kind !== 'hotels').map((kind) => TEXTS.en.rails[kind]),
  );
  // The unavailable block is for when every kind fails; four loaded rails keep it away.
  await expect(page.getByText(TEXTS.en.unavailable)).toHaveCount(0);
});

test('going to another tab and back asks for no list again', async ({ page, request }) => {
  await openHome(page);
  await expect(railHeading(page, TEXTS.en.rails.itineraries)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kelvorian Jade Museum', exact: true })).toBeVisible();
  // Taken after rails have loaded, as the baseline for the count after the return.
  const first = await requestsByRoute(request);
  for (const kind of KINDS) expect(first[kind]).toBe(1);

  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page).toHaveURL(/\/explore$/);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(railHeading(page, TEXTS.en.rails.itineraries)).toBeVisible();

  // Compares the whole record, so a repeated request on any route, not just the five lists, fails
  // the test.
  expect(await requestsByRoute(request)).toEqual(first);
});
