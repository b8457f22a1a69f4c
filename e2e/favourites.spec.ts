/*
 * Drives the favourites tab in a real browser, with bookmarks kept in localStorage and their
 * records fetched from a content server that can be told to fail. Bookmarks are written to storage
 * before the page is opened, so the app finds them at start. Each test then compares the row
 * titles, in page order, with the order expected from the saved slugs. Two tests set a fault
 * before loading and move the page's clock on until the failure shows, then lift the fault and
 * press Retry.
 */
import { expectCleanInBothSchemes } from './support/axe';
import { clearFaults, resetContentServer, setFault } from './support/contentServer';
import { editorialRow, editorialRows, rowTitles } from './support/editorialRows';
import { advanceUntilVisible } from './support/pageClock';
import { BOOKMARKS_KEY, seedStorage, skipOnboarding } from './support/storage';
import { expect, type Page,test } from './support/test';
import { watchErrors } from './support/watchErrors';

type Lists = Partial<Record<'attractions' | 'hotels' | 'restaurants' | 'events' | 'itineraries', string[]>>;

/**
 * The given lists are spread last, so they replace the empty defaults: passing only itineraries
 * leaves the other four kinds as empty arrays.
 */
function bookmarksDocument(lists: Lists) {
  const state = { _hasHydrated: true, attractions: [], hotels: [], restaurants: [], events: [], itineraries: [], ...lists };
  return { state, version: 0 };
}

/**
 * Gives null both when the key is absent and when the document has no state, so callers reach a
 * list through optional chaining or a partial match.
 */
async function storedBookmarks(page: Page): Promise<Lists | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), BOOKMARKS_KEY);
  return text === null ? null : ((JSON.parse(text) as { state: Lists }).state ?? null);
}

test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

// A test that stops before its own clearFaults call would leave its fault set on the server; this
// lifts it for whatever runs next.
test.afterAll(async ({ request }) => {
  await clearFaults(request);
});

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page, 'en');
  });

  test('a star in explore adds a row to favourites at once, which stays after a reload and leaves with its star', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/favourites');
    await expect(page.getByText('You have no bookmarks yet.')).toBeVisible();

    await page.getByRole('tab', { name: 'Explore' }).click();
    await editorialRow(page, 'Velmora Cathedral').getByRole('button', { name: 'Add to bookmarks' }).click();
    await page.getByRole('tab', { name: 'Favourites' }).click();
    // Polled because the titles are read from the page at a moment when the row may not be drawn
    // yet.
    await expect.poll(() => rowTitles(page)).toEqual(['Velmora Cathedral']);

    await page.reload();
    await expect.poll(() => rowTitles(page)).toEqual(['Velmora Cathedral']);

    await editorialRow(page, 'Velmora Cathedral').getByRole('button', { name: 'Remove from bookmarks' }).click();
    await expect(page.getByText('You have no bookmarks yet.')).toBeVisible();
    await expect(editorialRows(page)).toHaveCount(0);
    // The write to storage may land after the row has left the screen. Only the attractions are
    // compared; the other keys are ignored.
    await expect.poll(() => storedBookmarks(page)).toMatchObject({ attractions: [] });
    expect(errors).toEqual([]);
  });

  test.describe('with bookmarks saved', () => {
    test.beforeEach(async ({ page }) => {
      // Added in the order: cathedral, festival, national park, lodge; plus a record the server no longer has.
      await seedStorage(page, {
        [BOOKMARKS_KEY]: bookmarksDocument({
          attractions: ['velmora-cathedral', 'cerro-ardiente-national-park'],
          events: ['festival-of-lights'],
          hotels: ['retired-hotel', 'cerro-ardiente-lodge'],
        }),
      });
    });

    test('each kind comes newest first and the kinds take turns; the chips narrow the feed', async ({ page }) => {
      await page.goto('/favourites');

      // Slugs are stored oldest first, so each list is read from its end. The first turn takes the
      // national park, the lodge and the festival; the second has only the cathedral left.
      await expect.poll(() => rowTitles(page)).toEqual([
        'Cerro Ardiente National Park',
        'Cerro Ardiente Lodge',
        'Festival of Lights',
        'Velmora Cathedral',
      ]);
      await expect(editorialRow(page, 'Cerro Ardiente National Park').getByText('NATIONAL PARK', { exact: true })).toBeVisible();

      // Places keeps attractions and hotels and drops the event, so the cathedral moves up to
      // third.
      await page.getByRole('button', { name: 'Places', exact: true }).click();
      await expect.poll(() => rowTitles(page)).toEqual([
        'Cerro Ardiente National Park',
        'Cerro Ardiente Lodge',
        'Velmora Cathedral',
      ]);
      // Bookmarks exist but none is an itinerary, so the text is the one for an empty filter, not
      // the one for having no bookmarks.
      await page.getByRole('button', { name: 'Itineraries', exact: true }).click();
      await expect(page.getByText('No results found')).toBeVisible();

      // The slug without a record shows no row but stays stored.
      expect((await storedBookmarks(page))?.hotels).toEqual(['retired-hotel', 'cerro-ardiente-lodge']);
    });

    test('a row opens its record', async ({ page }) => {
      await page.goto('/favourites');
      await editorialRow(page, 'Festival of Lights').getByRole('button', { name: 'Festival of Lights', exact: true }).click();
      await expect(page).toHaveURL(/\/details\/event\/festival-of-lights$/);
    });

    test('a failed list of saved records offers a retry instead of an empty result', async ({ page, request }) => {
      await setFault(request, '*', 'status500');
      // Installed before the page loads, so that the app's retry timers run on the clock the test
      // moves.
      await page.clock.install();
      await page.goto('/favourites');

      await advanceUntilVisible(page, page.getByText("We couldn't load the content"));
      await clearFaults(request);
      await page.getByRole('button', { name: 'Retry' }).click();
      // Five slugs are saved, but one has no record, so four rows come back.
      await expect.poll(() => rowTitles(page)).toHaveLength(4);
    });

    test('saved hotels whose list failed are announced above the rows that loaded, and Retry brings them', async ({
      page,
      request,
    }) => {
      await setFault(request, 'hotels', 'status500');
      await page.clock.install();
      await page.goto('/favourites');

      const notice = page.getByRole('alert').filter({ hasText: "Some of your favourites couldn't be loaded" });
      await advanceUntilVisible(page, notice);
      await expect.poll(() => rowTitles(page)).toEqual(['Cerro Ardiente National Park', 'Festival of Lights', 'Velmora Cathedral']);
      // The notice must end where the first row starts or higher: at y 100 with height 40, the row
      // may start at 140. A notice without a box counts as infinitely low, which fails the check.
      const noticeBox = await notice.boundingBox();
      const firstRowBox = await editorialRows(page).first().boundingBox();
      expect((noticeBox?.y ?? Infinity) + (noticeBox?.height ?? 0)).toBeLessThanOrEqual(firstRowBox?.y ?? 0);
      await expectCleanInBothSchemes(page, 'favourites with a list failed');

      await clearFaults(request);
      await notice.getByRole('button', { name: 'Retry' }).click();
      await expect.poll(() => rowTitles(page)).toEqual([
        'Cerro Ardiente National Park',
        'Cerro Ardiente Lodge',
        'Festival of Lights',
        'Velmora Cathedral',
      ]);
      await expect(notice).toHaveCount(0);
    });
  });
});

test('in Spanish the tab and its rows speak Spanish', async ({ page }) => {
  await skipOnboarding(page, 'es');
  await seedStorage(page, { [BOOKMARKS_KEY]: bookmarksDocument({ itineraries: ['velmora-weekend'] }) });
  await page.goto('/favourites');

  await expect(page.getByText('Llévate un poco de Kelvoria.')).toBeVisible();
  await expect.poll(() => rowTitles(page)).toEqual(['Un fin de semana en Velmora']);
  await expect(editorialRow(page, 'Un fin de semana en Velmora').getByText('ITINERARIO', { exact: true })).toBeVisible();
  await expect(editorialRow(page, 'Un fin de semana en Velmora').getByText('2 días')).toBeVisible();
  // The only bookmark is an itinerary, which Places leaves out, so the filtered feed is empty.
  await page.getByRole('button', { name: 'Lugares', exact: true }).click();
  await expect(page.getByText('No encontramos resultados')).toBeVisible();
});
