/*
 * Loads the root route and fails on any console error or uncaught exception; both listeners are
 * attached before the page opens.
 */
import { expect, test } from './support/test';

test('the web build loads and renders the root route without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText('Kelvoria')).toBeVisible();
  expect(errors).toEqual([]);
});
