// Pictures inside markdown text are asked for once: a missing one is not fetched again and again,
// one that loads is drawn once, at its own size within the text, labelled by its alternative text.
import { resetContentServer } from './support/contentServer';
import { patchRecord } from './support/patchRecord';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';

const MISSING = '/media/does-not-exist.png';
// The sample server's photo of 320 × 200, narrower than the text on a phone.
const PHOTO = '/media/cathedral-320x200.jpg';
// A host that cannot be reached: every request to it fails.
const UNREACHABLE = 'https://photos.unreachable.example/harbour.jpg';
const DESCRIPTION = [
  'Before the pictures.',
  `![A lost picture](${MISSING})`,
  `![The harbour](${UNREACHABLE})`,
  `![The west door](${PHOTO})`,
  'After the pictures.',
].join('\n\n');
// A picture asked for again and again shows only over time: long enough for hundreds of rounds.
const OBSERVED_MS = 1_500;

test.beforeEach(async ({ page, request }) => {
  await resetContentServer(request);
  await patchRecord(page, 'attractions', 'velmora-cathedral', { description_md: DESCRIPTION });
  // Every image element the page points at an address, whether or not the browser's cache answers.
  await page.addInitScript(() => {
    const pointed = new Map<string, Set<HTMLImageElement>>();
    const record = (image: HTMLImageElement, address: string) => {
      const path = new URL(address, location.href).pathname;
      pointed.set(path, (pointed.get(path) ?? new Set()).add(image));
    };
    (window as unknown as { imagesPointedAt: (path: string) => number }).imagesPointedAt = (path) =>
      pointed.get(path)?.size ?? 0;
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(this: HTMLImageElement, value: string) {
        record(this, String(value));
        src?.set?.call(this, value);
      },
    });
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
      if (this instanceof HTMLImageElement && name.toLowerCase() === 'src') record(this, String(value));
      setAttribute.call(this, name, value);
    };
  });
  await skipOnboarding(page, 'en');
});

const imagesPointedAt = (page: Page, path: string) =>
  page.evaluate((at) => (window as unknown as { imagesPointedAt: (path: string) => number }).imagesPointedAt(at), path);

test('each picture of a description is asked for once and drawn at its own size', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  let unreachableAsked = 0;
  await page.route(UNREACHABLE, async (route) => {
    unreachableAsked += 1;
    await route.abort('addressunreachable');
  });
  await page.goto('/details/attraction/velmora-cathedral');
  await expect(page.getByText('After the pictures.')).toBeVisible();

  await page.getByText('After the pictures.').scrollIntoViewIfNeeded();
  await expect.poll(() => requested.filter((path) => path === PHOTO).length).toBe(1);
  await expect.poll(() => requested.filter((path) => path === MISSING).length).toBeGreaterThan(0);
  await expect.poll(() => unreachableAsked).toBeGreaterThan(0);

  await page.waitForTimeout(OBSERVED_MS);
  expect(requested.filter((path) => path === MISSING)).toHaveLength(1);
  expect(requested.filter((path) => path === PHOTO)).toHaveLength(1);
  expect(unreachableAsked).toBe(1);
  expect(await imagesPointedAt(page, MISSING)).toBe(1);
  expect(await imagesPointedAt(page, PHOTO)).toBe(1);

  // One image each, named by its alternative text; the photo at its own size, the lost one a box.
  const photo = page.getByRole('img', { name: 'The west door' });
  await expect(photo).toHaveCount(1);
  expect(await photo.boundingBox()).toMatchObject({ width: 320, height: 200 });
  await expect(page.getByRole('img', { name: 'A lost picture' })).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'The harbour' })).toHaveCount(1);
});
