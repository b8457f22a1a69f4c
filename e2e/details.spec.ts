// The detail pages' shared frame against the sample server: missing records, a failing list,
// the hero with its header and share button, and links inside markdown text.
import { clearFaults, resetContentServer, setFault } from './support/contentServer';
import { advanceUntilVisible } from './support/pageClock';
import { patchRecord } from './support/patchRecord';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';
import { watchErrors } from './support/watchErrors';

const CATHEDRAL = '/details/attraction/velmora-cathedral';

test.beforeEach(async ({ request }) => {
  // The server's state lives outside the browser page, so it carries over from one test to the
  // next unless it is reset here.
  await resetContentServer(request);
});

test.afterAll(async ({ request }) => {
  // A test that stops before its own clearFaults would leave a failing route behind for whatever
  // runs next.
  await clearFaults(request);
});

/** Records what the page hands to the browser: opened windows and shared content. */
async function stubHandOffs(page: Page): Promise<void> {
  // Init scripts run in each new document before the page's own scripts. Call this before goto;
  // every load then starts with empty records.
  await page.addInitScript(() => {
    const record = window as unknown as { opened: string[]; shared: unknown[] };
    record.opened = [];
    record.shared = [];
    window.open = (url?: string | URL) => {
      // Text survives the trip out of the page and compares easily, whether the caller passed a
      // string or a URL object.
      record.opened.push(String(url));
      return null;
    };
    // An own property on navigator hides the browser's share where there is one and supplies it
    // where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        record.shared.push(data);
        // A resolved promise stands for a share the user completed.
        return Promise.resolve();
      },
    });
  });
}

const handedOff = (page: Page) =>
  page.evaluate(() => {
    // The test receives a serialised copy, so entries added later are seen only by calling this
    // again; callers poll for that reason.
    const { opened, shared } = window as unknown as { opened: string[]; shared: unknown[] };
    return { opened, shared };
  });

test('a detail route with an unknown slug leaves for its listing', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/details/attraction/no-such-place');
  await expect(page).toHaveURL(/\/listing\/attractions$/);
  await expect(page.getByRole('heading', { name: 'Attractions', exact: true })).toBeVisible();
});

test('with the list failing the page shows the error state, and Retry brings the record', async ({ page, request }) => {
  await setFault(request, 'attractions', 'status500');
  await skipOnboarding(page);
  // The clock has to be in place before the page loads, or the page's retry timers would start on
  // the real one.
  await page.clock.install();
  await page.goto(CATHEDRAL);

  // Retries of a failing list run for several seconds of the clock before the error state shows.
  const retry = page.getByRole('button', { name: 'Retry' });
  await advanceUntilVisible(page, retry);
  await expect(page.getByText("We couldn't load the content")).toBeVisible();
  // A list that fails keeps the address, whereas an unknown slug leaves for the listing as in the
  // test above.
  await expect(page).toHaveURL(new RegExp(`${CATHEDRAL}$`));

  // The fault goes first, otherwise Retry would meet the same status 500.
  await clearFaults(request);
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Velmora Cathedral' })).toBeVisible();
});

// In each case the record's own list fails together with one nearby list, while the other nearby
// list answers. For the hotel, hotels and restaurants fail and attractions load.
for (const { path, failing, title, rails } of [
  {
    path: '/details/hotel/casa-aurora',
    failing: ['hotels', 'restaurants'],
    title: 'Casa Aurora Boutique Hotel',
    rails: ['Attractions nearby', 'Restaurants nearby'],
  },
  {
    path: CATHEDRAL,
    failing: ['attractions', 'hotels'],
    title: 'Velmora Cathedral',
    rails: ['Hotels nearby', 'Restaurants nearby'],
  },
]) {
  test(`with its own list and a nearby one failing, Retry on ${path} brings the record and every nearby rail`, async ({
    page,
    request,
  }) => {
    for (const route of failing) await setFault(request, route, 'status500');
    await skipOnboarding(page);
    await page.clock.install();
    await page.goto(path);

    const retry = page.getByRole('button', { name: 'Retry' });
    await advanceUntilVisible(page, retry);
    await clearFaults(request);
    await retry.click();

    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // One press of Retry has to bring both rails, including the one whose list had failed.
    for (const rail of rails) await expect(page.getByRole('heading', { name: rail, level: 2 })).toBeVisible();
  });
}

for (const [language, title, share, back] of [
  ['en', 'Velmora Cathedral', 'Share', 'Back'],
  ['es', 'Catedral de Velmora', 'Compartir', 'Atrás'],
] as const) {
  test(`the hero, the header and the share button (${language})`, async ({ page }) => {
    // Watching starts before the first navigation, so errors raised while loading count as well.
    const errors = watchErrors(page);
    await stubHandOffs(page);
    await skipOnboarding(page, language);
    await page.goto(CATHEDRAL);

    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The header waits above the screen, hidden, until the page scrolls: one back button is offered.
    await expect(page.getByRole('button', { name: back })).toHaveCount(1);
    // Opacity alone does not take an element out of role queries, so the single back button above
    // and this style are separate checks.
    await expect(page.getByTestId('details-header')).toHaveCSS('opacity', '0');

    await page.getByRole('button', { name: share }).click();
    await expect
      .poll(async () => (await handedOff(page)).shared)
      .toEqual([
        expect.objectContaining({ url: 'https://guide.kelvoria.example/details/attraction/velmora-cathedral' }),
      ]);
    expect(errors).toEqual([]);
  });
}

// Both buttons are looked up inside the scroll area, so focus on a button of the same name
// elsewhere fails the test.
test('keyboard focus starts at the hero buttons, never at the hidden header', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto(CATHEDRAL);
  await expect(page.getByRole('heading', { name: 'Velmora Cathedral' })).toBeVisible();

  const hero = page.getByTestId('details-scroll');
  await page.keyboard.press('Tab');
  await expect(hero.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Tab');
  // The scroll area can hold several bookmark buttons of this name, and a focus check accepts just
  // one element.
  await expect(hero.getByRole('button', { name: 'Add to bookmarks' }).first()).toBeFocused();
});

test('a web link in the description opens, a mail link does not', async ({ page }) => {
  await patchRecord(page, 'attractions', 'velmora-cathedral', {
    description_md: 'Visit [the parish site](https://parish.example/tours) or [write to us](mailto:tours@parish.example).',
  });
  await stubHandOffs(page);
  await skipOnboarding(page);
  await page.goto(CATHEDRAL);

  // The mail link is pressed first on purpose. Had it opened a window, that entry would already
  // stand ahead of the web link's, and the one-entry list below would not match.
  await page.getByText('write to us').click();
  await page.getByText('the parish site').click();
  await expect.poll(async () => (await handedOff(page)).opened).toEqual([
    expect.stringMatching(/^https:\/\/parish\.example\/tours/),
  ]);
});

test('the state sheet opens from the location card, closes, and opens again', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto(CATHEDRAL);

  const sheetTitle = page.getByRole('heading', { name: 'Altaverde' });
  // These are functions so that each closing runs inside its own round: Escape first, then a press
  // at x 195, y 100. The second round also shows that the sheet opens again after being closed.
  const closings = [() => page.keyboard.press('Escape'), () => page.mouse.click(195, 100)];
  for (const close of closings) {
    await page.getByRole('button', { name: /^Location, Velmora/ }).click();
    await expect(sheetTitle).toBeVisible();
    await expect(page.getByText('Best season: December to April')).toBeVisible();

    // The sheet takes the focus once it has come to rest; before that it ignores being closed.
    await expect(page.getByRole('dialog')).toBeFocused();
    await close();
    await expect(sheetTitle).toBeHidden();
  }
});
