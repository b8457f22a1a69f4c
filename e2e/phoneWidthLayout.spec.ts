// Screens walked at phone widths, both languages: what is drawn stays inside what holds it.
import { findShapes, MAP_COLOURS, mapCanvas } from './support/mapCanvas';
import { patchRecord } from './support/patchRecord';
import { skipOnboarding } from './support/storage';
import { expect, type Locator, type Page, test } from './support/test';

/**
 * Position and size in CSS pixels, measured from the viewport's top left corner, as boundingBox
 * gives them.
 */
type Box = { x: number; y: number; width: number; height: number };

// Sections at rest as they are drawn: the entering animations stand still.
test.use({ reducedMotion: 'reduce' });

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the locator,
 * where a null would only fail later inside the arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: with the outer left edge at 10, an
 * inner one at 9.6 passes and one at 9.4 fails.
 */
const holds = (outer: Box, inner: Box): boolean =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Boxes must share more than half a pixel on both axes to count. With one pill from 0 to 100, a
 * neighbour starting at 99.6 is apart, and one starting at 99.4 overlaps if their heights meet
 * too.
 */
const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/**
 * The Language type is drawn from this list, so a language added here makes the compiler ask for
 * its texts in each Record below.
 */
const LANGUAGES = ['en', 'es'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * Size and settings come before goto, so the app's first render already has the width and language
 * under test.
 */
const open = async (page: Page, width: number, language: Language, path: string) => {
  await page.setViewportSize({ width, height: 844 });
  await skipOnboarding(page, language);
  await page.goto(path);
};

test.describe('a restaurant with a website, a phone and WhatsApp', () => {
  const LABELS: Record<Language, string[]> = { en: ['Website', 'Phone', 'Whatsapp'], es: ['Website', 'Teléfono', 'Whatsapp'] };

  for (const width of [390, 320]) {
    for (const language of LANGUAGES) {
      test(`draws each action's icon and label inside its own pill, no pill over another (${width} wide, ${language})`, async ({ page }) => {
        await open(page, width, language, '/details/restaurant/verde-vivo');
        const pills: Box[] = [];
        for (const label of LABELS[language]) {
          const button = page.getByRole('button', { name: label, exact: true });
          await expect(button).toBeVisible();
          const pill = await boxOf(button);
          const icon = await boxOf(button.locator('svg'));
          const text = button.getByText(label, { exact: true });
          expect(holds(pill, icon), `${label}: icon ${JSON.stringify(icon)} in pill ${JSON.stringify(pill)}`).toBe(true);
          expect(holds(pill, await boxOf(text)), `${label}: label in its pill`).toBe(true);
          // A label cut short still has a box inside its pill. Its text is then wider than the
          // element, so scrollWidth exceeds clientWidth and this check catches it.
          expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth), `${label}: label shown whole`).toBe(true);
          pills.push(pill);
        }
        for (const [index, pill] of pills.entries()) {
          // Comparing only with later pills takes each pair once: three pills give 0-1, 0-2 and
          // 1-2.
          for (const other of pills.slice(index + 1)) expect(overlap(pill, other), 'pills apart').toBe(false);
        }
      });
    }
  }
});

test.describe('the map fitted to a kind badge', () => {
  const TEXTS: Record<Language, { search: string; parks: string }> = {
    en: { search: 'Search...', parks: 'National Park' },
    es: { search: 'Buscar...', parks: 'Parque nacional' },
  };
  // The camera's fit takes a second; the clock runs it through at once.
  const FIT_SETTLES_MS = 2_000;

  // An undefined north leaves the sample record alone; a number replaces the latitude of the one
  // park patched below.
  const CASES = [
    { name: 'the sample parks', north: undefined },
    // Far enough north that the parks' height, not their width, sets the zoom: the north one is at the fit's top edge.
    { name: 'one park moved north', north: 11.6 },
  ] as const;

  for (const { name, north } of CASES) {
    for (const language of LANGUAGES) {
      test(`${name}: every park and the top one's card lie below the search field and badges; the card opens its page (${language})`, async ({
        page,
      }) => {
        if (north !== undefined) await patchRecord(page, 'attractions', 'tortuga-canals-national-park', { latitude: north });
        // Installed before the page loads, so the map's timers and animation frames run on the
        // clock the test controls.
        await page.clock.install();
        await page.route(/^https:\/\/tiles\.openfreemap\.org\//, (route) => route.abort());
        await open(page, 390, language, '/map');
        await expect(mapCanvas(page)).toBeVisible();
        // The canvas is visible before its pins are drawn, so the test waits for a first pin
        // before touching the badge.
        await expect.poll(() => findShapes(page, MAP_COLOURS.pin, 200, 'whole map').then((shapes) => shapes.length)).toBeGreaterThan(0);

        // The clock can only be paused at a moment still ahead of it. The extra 100 ms cover the
        // time between reading the page's clock and pausing it.
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
        const parks = page.getByRole('button', { name: TEXTS[language].parks, exact: true });
        await parks.click();
        await expect(parks).toHaveAttribute('aria-pressed', 'true');
        await page.clock.runFor(FIT_SETTLES_MS);

        const [field, badge, map] = await Promise.all([
          boxOf(page.getByRole('textbox', { name: TEXTS[language].search })),
          boxOf(parks),
          boxOf(mapCanvas(page)),
        ]);
        // The lower of the two bottom edges counts: a field ending at 108 and a badge ending at
        // 152 give 152.
        const overlayBottom = Math.max(field.y + field.height, badge.y + badge.height);
        const pins = await findShapes(page, MAP_COLOURS.pin, 200, 'whole map');
        // The count comes first because the loop below would pass with no pins at all, or with one
        // missing.
        expect(pins).toHaveLength(3);
        for (const pin of pins) expect(pin.top, 'pin below the badges').toBeGreaterThan(overlayBottom);

        // Screen y grows downwards, so the smallest y is the top pin, the one nearest the badges.
        const [topPin] = pins.sort((a, b) => a.y - b.y);
        if (!topPin) throw new Error('no pin');
        // Pins are painted on the canvas and have no elements of their own, so the click goes to
        // coordinates.
        await page.mouse.click(topPin.x, topPin.y);
        // The clock stood still since the pause. It has to run again for the card's appearance and
        // the page change to go on.
        await page.clock.resume();
        const card = page.locator('#select-feature-marker').getByRole('button');
        await expect
          .poll(async () => {
            // The card may still be moving when first measured, so its box is read anew on each
            // try. Returning both facts together shows in a failure which one did not hold.
            const box = await boxOf(card);
            return { belowBadges: box.y >= overlayBottom, insideMap: holds(map, box) };
          })
          .toEqual({ belowBadges: true, insideMap: true });

        // Read before the click, which leaves the map and takes the card away. The label then has
        // to be the heading of the page that opens.
        const title = await card.getAttribute('aria-label');
        await card.getByRole('img').click();
        await expect(page).toHaveURL(/\/details\/attraction\//);
        await expect(page.getByRole('heading', { name: title ?? '', exact: true })).toBeVisible();
      });
    }
  }
});

test('the map draws its pins without asking for a picture it has not been given', async ({ page }) => {
  const messages: string[] = [];
  // Listening starts before the page opens, so messages from the map's first moments are kept too.
  page.on('console', (message) => messages.push(message.text()));
  await page.route(/^https:\/\/tiles\.openfreemap\.org\//, (route) => route.abort());
  await open(page, 390, 'en', '/map');
  await expect.poll(() => findShapes(page, MAP_COLOURS.pin, 200, 'whole map').then((shapes) => shapes.length)).toBeGreaterThan(0);
  // Checked only after a pin has been found, because an empty list proves nothing while the map
  // has yet to draw.
  expect(messages.filter((text) => /could not be loaded/.test(text))).toEqual([]);
});
