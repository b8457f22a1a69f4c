// A content server that ignores the page asked for: every page is page one, and more always follow.
// Each record shows once, and a list stops at the first page that brings nothing new.
import { contentRequestLog, resetContentServer, setFault } from './support/contentServer';
import { rowTitles } from './support/editorialRows';
import { skipOnboarding } from './support/storage';
import { expect, test } from './support/test';
import { watchErrors } from './support/watchErrors';

test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

test.afterAll(async ({ request }) => {
  await resetContentServer(request);
});

test('a server that repeats page one gives each record once, on home and in a search', async ({ page, request }) => {
  const errors = watchErrors(page);
  await setFault(request, '*', 'repeatPage');
  await skipOnboarding(page, 'en');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Must-see attractions', exact: true })).toBeVisible();
  for (const park of ['Cerro Ardiente National Park', 'Kelvorian Jade Museum']) {
    await expect(page.getByRole('button', { name: park, exact: true })).toHaveCount(1);
  }

  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('textbox', { name: 'Where in Kelvoria?' }).fill('volcano');
  await expect
    .poll(() => rowTitles(page))
    .toEqual(['Volcanoes and coffee', 'Cerro Ardiente Lodge', 'Volcano Inn', 'Volcano Marathon', 'Cerro Ardiente National Park']);

  const attractionPages = (await contentRequestLog(request))
    .filter(({ route }) => route === 'attractions')
    .map(({ query }) => new URLSearchParams(query).get('page'));
  expect(attractionPages).toEqual(['1', '2']);
  expect(errors).toEqual([]);
});
