// The markdown renderer comes in a chunk of its own: a start on home never asks for it, a detail
// page does and draws its text.
import { skipOnboarding } from './support/storage';
import { expect, test } from './support/test';

const isMarkdownChunk = (url: string) => /\/MarkdownBody[^/]*\.js$/.test(url);

test('the markdown renderer is not requested before a detail page opens', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await skipOnboarding(page, 'en');
  await page.goto('/home');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByText('Velmora Cathedral').first()).toBeVisible();
  expect(requested.filter(isMarkdownChunk)).toEqual([]);

  await page.getByText('Velmora Cathedral').first().click();
  await expect(page).toHaveURL(/\/details\/attraction\/velmora-cathedral/);
  await expect(page.getByTestId('details-scroll').getByText(/./).first()).toBeVisible();
  await expect.poll(() => requested.filter(isMarkdownChunk)).toHaveLength(1);
});
