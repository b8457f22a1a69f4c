// Carousel slides as the server may send them: with fields the app never reads. The slides must
// show and be kept on the device with only the fields a slide uses.
import { resetContentServer } from './support/contentServer';
import { skipOnboarding } from './support/storage';
import { expect, test } from './support/test';
import { watchErrors } from './support/watchErrors';

const CAROUSEL_KEY = 'carouselStore.v1';
const DEPTH = 10_000;

const SLIDE = {
  title: 'Into the deep',
  subtitle: 'Lake Vel',
  type: 'attraction',
  linkTo: 'jade-museum',
  image: { alt: 'The lake at dawn', url: '/media/lake.jpg', sizes: { medium: { url: '/media/lake-medium.jpg' } } },
};

/** The slide with an extra field nested `DEPTH` levels deep, as JSON text. */
function bodyWithDeepField(): string {
  const deep = `${'{"next":'.repeat(DEPTH)}null${'}'.repeat(DEPTH)}`;
  return `{"docs":[${JSON.stringify(SLIDE).slice(0, -1)},"extra":${deep}}]}`;
}

test.beforeEach(({ request }) => resetContentServer(request));

test('a slide with a deeply nested field it never reads shows on home and is stored with the fields a slide uses', async ({ page }) => {
  const errors = watchErrors(page);
  await skipOnboarding(page);
  await page.route(/\/api\/carousel(\?|$)/, (route) =>
    route.fulfill({ contentType: 'application/json', body: bodyWithDeepField() }),
  );
  await page.goto('/');

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Into the deep. Lake Vel', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kelvorian Jade Museum', exact: true })).toBeVisible();

  await expect
    .poll(async () => {
      const text = await page.evaluate((key) => window.localStorage.getItem(key), CAROUSEL_KEY);
      return text === null ? null : (JSON.parse(text) as { state: { carousel: unknown } }).state.carousel;
    })
    .toEqual([SLIDE]);
  expect(errors).toEqual([]);
});
