// Content answers count only when they come from the content origin: a list redirected to another
// origin fails like any refused list, and nothing of that origin's answer shows.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { E2E_CONTENT_ORIGIN } from './ports';
import { resetContentServer } from './support/contentServer';
import { skipOnboarding } from './support/storage';
import { expect, type Locator, type Page, test } from './support/test';

const FOREIGN_HOTEL = 'Hotel Elsewhere';
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'authorization, content-type' };

// Another loopback origin that answers every list with a record of its own. A real server: the
// browser sends a redirected request to the network, past the page's routes.
let elsewhere: Server;
let elsewhereOrigin = '';

test.beforeAll(async () => {
  elsewhere = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return void res.end();
    }
    res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ docs: [{ id: 1, slug: 'elsewhere', title: FOREIGN_HOTEL }], hasNextPage: false }));
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => elsewhere.close(resolve));
});

/**
 * Moves the page's clock on a second at a time (the retries wait 1, 2 and 4 s) until one of the
 * `outcomes` shows, and gives its name.
 */
async function firstShown(page: Page, outcomes: Record<string, Locator>): Promise<string> {
  let shown = '';
  await expect
    .poll(
      async () => {
        for (const [name, target] of Object.entries(outcomes)) {
          if (await target.isVisible()) shown = name;
        }
        if (shown === '') await page.clock.fastForward(1_000);
        return shown;
      },
      { intervals: [150], timeout: 20_000 },
    )
    .not.toBe('');
  return shown;
}

test('a list redirected to another origin fails as a refused list and shows nothing of that origin', async ({ page, request }) => {
  await resetContentServer(request);
  await skipOnboarding(page, 'en');
  await page.clock.install();
  await page.route(
    (url) => url.origin === E2E_CONTENT_ORIGIN && url.pathname === '/api/hotels',
    (route) => {
      const { search } = new URL(route.request().url());
      return route.fulfill({ status: 302, headers: { ...CORS, Location: `${elsewhereOrigin}/api/hotels${search}` } });
    },
  );

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'La Cazuela', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Hotels', exact: true }).click();
  await expect(page).toHaveURL(/\/listing\/hotels/);
  const outcome = await firstShown(page, {
    'the error state': page.getByRole('button', { name: 'Retry' }).filter({ visible: true }),
    "the other origin's hotel": page.getByText(FOREIGN_HOTEL).filter({ visible: true }),
  });
  expect(outcome).toBe('the error state');

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'Where to eat', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Where to stay', exact: true })).toHaveCount(0);
  await expect(page.getByText(FOREIGN_HOTEL)).toHaveCount(0);
});
