// A list whose body trickles without end is cut once, at the bound on the whole body, and not asked
// for again at that cost: the listing offers Retry about two minutes after its first request.
import { contentRequestLog, resetContentServer, setFault } from './support/contentServer';
import { skipOnboarding } from './support/storage';
import { expect, type Locator, type Page, test } from './support/test';

/**
 * Moves the page's clock on 10 s at a time, polling between steps so that the body's bytes (one
 * every 50 ms of real time) keep every pause short of the 15 s limit; gives how far it moved once
 * `target` shows, stopping at `withinMs`.
 */
async function clockUntilVisible(page: Page, target: Locator, withinMs: number): Promise<number> {
  let moved = 0;
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        if (moved < withinMs) {
          await page.clock.fastForward(10_000);
          moved += 10_000;
        }
        return false;
      },
      { intervals: [150], timeout: 15_000 },
    )
    .toBe(true);
  return moved;
}

test('a body that trickles without end: Retry shows once its one request is cut, after about two minutes', async ({ page, request }) => {
  await resetContentServer(request);
  await skipOnboarding(page, 'en');
  await page.clock.install();
  await page.goto('/essentials');
  await setFault(request, 'hotels', 'trickleBody', 50);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Hotels', exact: true }).click();
  await expect(page).toHaveURL(/\/listing\/hotels/);

  const moved = await clockUntilVisible(page, page.getByRole('button', { name: 'Retry' }).filter({ visible: true }), 150_000);
  expect(moved).toBeGreaterThanOrEqual(120_000);
  expect(moved).toBeLessThanOrEqual(130_000);
  const hotelRequests = (await contentRequestLog(request)).filter(({ route }) => route === 'hotels');
  expect(hotelRequests).toHaveLength(1);
});
