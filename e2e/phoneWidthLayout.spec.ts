// Screens walked at phone widths, both languages: what is drawn stays inside what holds it.
import { skipOnboarding } from './support/storage';
import { expect, type Locator, type Page, test } from './support/test';

type Box = { x: number; y: number; width: number; height: number };

// Sections at rest as they are drawn: the entering animations stand still.
test.use({ reducedMotion: 'reduce' });

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

const holds = (outer: Box, inner: Box): boolean =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

const LANGUAGES = ['en', 'es'] as const;
type Language = (typeof LANGUAGES)[number];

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
          expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth), `${label}: label shown whole`).toBe(true);
          pills.push(pill);
        }
        for (const [index, pill] of pills.entries()) {
          for (const other of pills.slice(index + 1)) expect(overlap(pill, other), 'pills apart').toBe(false);
        }
      });
    }
  }
});
