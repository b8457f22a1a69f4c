/*
 * Checks the explore tab's feed: the order of its rows, the search field and kind chips that
 * filter it, and the ways out to the map and the detail pages. Each group sets its language before
 * every test, after the content server has been reset, and the tests then open the page and read
 * row titles. Titles are polled because the feed can redraw after typing or pressing a chip. One
 * test makes every request fail and brings the feed back with Retry.
 */
import { clearFaults, resetContentServer, setFault } from './support/contentServer';
import { editorialRow, editorialRows, rowTitles } from './support/editorialRows';
import { advanceUntilVisible } from './support/pageClock';
import { BOOKMARKS_KEY, skipOnboarding } from './support/storage';
import { expect, type Page,test } from './support/test';
import { watchErrors } from './support/watchErrors';

/**
 * The label is the field's accessible name and changes with the language, so the Spanish test
 * passes its own.
 */
const searchField = (page: Page, label = 'Where in Kelvoria?') => page.getByRole('textbox', { name: label });

/**
 * Returns once a row is drawn, so it suits only tests in which the feed loads.
 */
async function openExplore(page: Page): Promise<void> {
  await page.goto('/explore');
  await expect(editorialRows(page).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

test.afterAll(async ({ request }) => {
  await clearFaults(request);
});

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    // The outer beforeEach runs first, then this one; both are done before a test navigates.
    await skipOnboarding(page, 'en');
  });

  test('the feed takes the kinds in turns and typing filters it over titles and descriptions', async ({ page }) => {
    const errors = watchErrors(page);
    await openExplore(page);

    await expect(page.getByText('KELVORIA, UP CLOSE')).toBeVisible();
    // Five rows make one full turn, with one record of each kind.
    await expect.poll(() => rowTitles(page).then((titles) => titles.slice(0, 5))).toEqual([
      'Velmora Cathedral',
      'Grand Hotel Velmora',
      'La Cazuela',
      'Festival of Lights',
      'A weekend in Velmora',
    ]);

    // Each kind's matches keep their place in the turns: the itinerary's comes in the second.
    await searchField(page).fill('  VOLCANO ');
    // The spaces around the query and its capitals make no difference. The lodge and the national
    // park lack the word in their titles, so they were found through other text. Equality also
    // rules out any further row.
    await expect.poll(() => rowTitles(page)).toEqual([
      'Volcanoes and coffee',
      'Cerro Ardiente Lodge',
      'Volcano Inn',
      'Volcano Marathon',
      'Cerro Ardiente National Park',
    ]);
    await expect(editorialRow(page, 'Cerro Ardiente National Park').getByText('NATIONAL PARK', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(searchField(page)).toHaveValue('');
    // The button is there only while the field has text, so it has to leave the document and not
    // merely do nothing.
    await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
    await expect.poll(() => rowTitles(page).then((titles) => titles[0])).toBe('Velmora Cathedral');
    expect(errors).toEqual([]);
  });

  test('a kind chip narrows the feed, together with the search', async ({ page }) => {
    await openExplore(page);

    const events = page.getByRole('button', { name: 'Events', exact: true });
    await events.click();
    await expect(events).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'All', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await expect(editorialRows(page).first()).toBeVisible();
    // count() reads once without retrying, hence the wait for a row before it. As many EVENT
    // labels as rows, say 12 and 12, means no other kind slipped in.
    const categories = await editorialRows(page).getByText('EVENT', { exact: true }).count();
    expect(categories).toBe(await editorialRows(page).count());

    // The Events chip stays pressed, so these rows pass both filters.
    await searchField(page).fill('night');
    await expect.poll(() => rowTitles(page)).toEqual([
      'Festival of Lights',
      'Jazz on the Bay',
      'Night of the Museums',
      'Calypso Night',
    ]);

    // The word 'night' is still in the field. Changing the chip alone empties the list, which
    // shows that the search outlives a change of kind.
    await page.getByRole('button', { name: 'Itineraries', exact: true }).click();
    await expect(page.getByText('No results found')).toBeVisible();
  });

  test('the map link opens the map tab', async ({ page }) => {
    await openExplore(page);
    // The tab bar's own Map entry has the role tab, so this finds just the link within the page.
    await page.getByRole('button', { name: 'Map', exact: true }).click();

    await expect(page).toHaveURL(/\/map$/);
    await expect(page.getByRole('tab', { name: 'Map' })).toHaveAttribute('aria-selected', 'true');
  });

  test("a row's star bookmarks the record without opening it, and the row opens it", async ({ page }) => {
    await openExplore(page);
    const row = editorialRow(page, 'Grand Hotel Velmora');

    await row.getByRole('button', { name: 'Add to bookmarks' }).click();
    await expect(row.getByRole('button', { name: 'Remove from bookmarks' })).toBeVisible();
    // The address is checked after the star has changed, when a press that also opened the row
    // would have shown.
    await expect(page).toHaveURL(/\/explore$/);
    // The stored JSON is compared as text: the hotels list must hold this slug and nothing else.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), BOOKMARKS_KEY))
      .toContain('"hotels":["grand-hotel-velmora"]');

    // Only the exact name will do, since a substring match could also take a button with a longer
    // label.
    await row.getByRole('button', { name: 'Grand Hotel Velmora', exact: true }).click();
    await expect(page).toHaveURL(/\/details\/hotel\/grand-hotel-velmora$/);
  });

  test('with every request failing it offers a retry that brings the feed', async ({ page, request }) => {
    await setFault(request, '*', 'status500');
    await page.clock.install();
    // openExplore is no use here: it waits for a row, and none comes while requests fail.
    await page.goto('/explore');

    // The cache retries three times before it gives up.
    await advanceUntilVisible(page, page.getByText("We couldn't load the content"));
    await expect(page.getByText('Worth the journey')).toBeVisible();
    // A failed load must not pass itself off as a search without matches.
    await expect(page.getByText('No results found')).toHaveCount(0);

    // The faults go before the press, or Retry would fail again.
    await clearFaults(request);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(editorialRows(page).first()).toBeVisible();
  });
});

test.describe('in Spanish', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page, 'es');
  });

  test('the feed, chips and search speak Spanish, and the search keeps accents apart', async ({ page }) => {
    await openExplore(page);

    await expect(page.getByText('KELVORIA DE CERCA')).toBeVisible();
    await page.getByRole('button', { name: 'Itinerarios', exact: true }).click();
    await expect(editorialRow(page, 'Un fin de semana en Velmora').getByText('2 días')).toBeVisible();

    // Chip and search filter together, so the itineraries filter is lifted before searching across
    // all kinds.
    await page.getByRole('button', { name: 'Todo', exact: true }).click();
    await searchField(page, '¿Qué buscas en Kelvoria?').fill('Volcán');
    await expect.poll(() => rowTitles(page)).toContain('Maratón del Volcán');
    await searchField(page, '¿Qué buscas en Kelvoria?').fill('volcan');
    // The row was present for the accented query just before, so its absence now comes from the
    // missing accent alone. Polling allows for the old rows still being drawn.
    await expect.poll(() => rowTitles(page)).not.toContain('Maratón del Volcán');
  });
});
