// The markdown renderer comes in a chunk of its own: a start on home never asks for it, a detail
// page does and draws its text, also when the page first opened offline.
import { resetContentServer } from './support/contentServer';
import { patchRecord } from './support/patchRecord';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';

/**
 * The file name may carry anything but a slash between MarkdownBody and .js, so a build hash
 * passes: /assets/MarkdownBody-x1.js matches. The match is tied to the end, so an address with a
 * query after .js does not count.
 */
const isMarkdownChunk = (url: string) => /\/MarkdownBody[^/]*\.js$/.test(url);
const DESCRIPTION = 'Guided tours leave from the west door.';

test.beforeEach(async ({ page, request }) => {
  await resetContentServer(request);
  await patchRecord(page, 'attractions', 'velmora-cathedral', { description_md: `**${DESCRIPTION}**` });
  await skipOnboarding(page, 'en');
});

async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByText('Velmora Cathedral').first()).toBeVisible();
}

test('the markdown renderer is not requested before a detail page opens', async ({ page }) => {
  const requested: string[] = [];
  // Listening starts before the first load, so a request made during the start on home is counted
  // too.
  page.on('request', (request) => requested.push(request.url()));
  await openHome(page);
  expect(requested.filter(isMarkdownChunk)).toEqual([]);

  await page.getByText('Velmora Cathedral').first().click();
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  expect(requested.filter(isMarkdownChunk)).toHaveLength(1);
});

test('a detail page first opened offline draws its text once the network is back', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  // Home is fully drawn by now, so the click below needs no new document. The heading is awaited
  // before the text is counted, as a count of 0 would also hold while home is still showing.
  await context.setOffline(true);
  await page.getByText('Velmora Cathedral').first().click();
  await expect(page.getByRole('heading', { name: 'Velmora Cathedral', level: 1 })).toBeVisible();
  await expect(page.getByText(DESCRIPTION)).toHaveCount(0);

  await context.setOffline(false);
  // Nothing is pressed or reloaded after the network returns: the open page has to fetch what it
  // lacks by itself.
  await expect(page.getByText(DESCRIPTION)).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
