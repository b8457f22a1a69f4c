// A description as a hostile content server may send it: nested thousands of levels deep, or
// megabytes long. The detail page stands whatever it holds, and Back still leaves it.
import { resetContentServer } from './support/contentServer';
import { patchRecord } from './support/patchRecord';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';

/**
 * Every description here carries these words, so expectPageStands can look for the same text in
 * each case.
 */
const WORDS = 'Harbour lights at dusk';

/**
 * Each level is indented two spaces more than the one above, which markdown reads as a list inside
 * the previous item. Level 0 gives "- Harbour lights at dusk", level 1 gives "- level 1" after two
 * spaces. For 1,000 levels the indents alone come to 999,000 characters.
 */
const nestedList = (levels: number) =>
  Array.from({ length: levels }, (_, level) => `${'  '.repeat(level)}- ${level === 0 ? WORDS : `level ${level}`}`).join('\n');

/** About 2 MB of ordinary markdown: headings, paragraphs with bold words and links, and lists. */
function hugeDescription(): string {
  const section = (n: number) =>
    [
      `## Day ${n}`,
      `Walk the **old town** from the [north gate](https://guide.example/gate/${n}) to the harbour, where the boats come in at noon and the fish market opens.`,
      '- Free entry\n- Guided tours at ten\n- Closed on Mondays',
    ].join('\n\n');
  // The index runs from 0 to 8,999, so n + 1 gives Day 1 to Day 9000, the two headings the last
  // test looks for. WORDS stands first, where a cut at the end can't remove it.
  return [WORDS, ...Array.from({ length: 9_000 }, (_, n) => section(n + 1))].join('\n\n');
}

test.beforeEach(async ({ request }) => {
  await resetContentServer(request);
});

async function openFromHome(page: Page, description: string): Promise<void> {
  await patchRecord(page, 'attractions', 'velmora-cathedral', { description_md: description });
  await skipOnboarding(page, 'en');
  await page.goto('/home');
  await page.getByText('Velmora Cathedral').first().click();
}

async function expectPageStands(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Velmora Cathedral', level: 1 })).toBeVisible();
  await expect(page.getByText(WORDS).first()).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, so this check follows the two
  // that wait for content.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
}

async function expectBackLeaves(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('a deeply nested description', () => {
  // The last case opens 3,000 containers on a single line: 1,500 quotes and 1,500 lists in turn.
  for (const [name, description] of [
    ['2,000 nested block quotes', `${'>'.repeat(2_000)} ${WORDS}`],
    ['a run of 20,000 stars around the words', `${'*'.repeat(10_000)}${WORDS}${'*'.repeat(10_000)}`],
    ['emphasis nested 3,000 deep', `${'*a '.repeat(3_000)}${WORDS}${' a*'.repeat(3_000)}`],
    ['a list 1,000 levels deep', nestedList(1_000)],
    ['quotes and lists alternating on one line', `${'> - '.repeat(1_500)}${WORDS}`],
  ] as const) {
    test(`with ${name}, the page shows its title and text, and Back leaves it`, async ({ page }) => {
      await openFromHome(page, description);
      await expectPageStands(page);
      await expectBackLeaves(page);
    });
  }
});

test('a 2 MB description keeps the page light: its start is drawn, the rest is cut', async ({ page }) => {
  await openFromHome(page, hugeDescription());
  await expectPageStands(page);
  // The exact match keeps Day 10 or Day 100 from counting. Once Day 1 shows, the description is
  // drawn, so the absence of Day 9000 means its end was left out.
  await expect(page.getByText('Day 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Day 9000', { exact: true })).toHaveCount(0);
  await expect(page.getByText('…', { exact: true })).toHaveCount(1);
  // Drawn whole, the description took some 235,000 elements.
  expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(15_000);
  await expectBackLeaves(page);
});
