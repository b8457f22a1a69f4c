/*
 * Drives the first start of the app in a browser: the slides are walked or skipped, language and
 * currency are picked in sheets, and home opens. The tests enter at '/', act through controls
 * found by role and name, and where a choice should last they compare the settings kept in
 * localStorage. No stored state passes between tests, since Playwright gives each a new context
 * and the content server is reset before each. The scroll check works from inside the page
 * instead: its sampler has to start once the slide is drawn and be read after the last step.
 */
import { resetContentServer } from './support/contentServer';
import { SETTINGS_KEY } from './support/storage';
import { expect, type Page, test } from './support/test';
import { watchErrors } from './support/watchErrors';

/**
 * Gives the state object inside the stored JSON, or null when nothing has been stored. Callers
 * poll it, because the page may change before the settings are written.
 */
async function storedSettings(page: Page): Promise<unknown> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SETTINGS_KEY);
  return text === null ? null : (JSON.parse(text) as { state?: unknown }).state;
}

/**
 * The exact match makes the title prove the language as well: 'Kelvoria awaits' and 'Kelvoria te
 * espera' cannot stand in for each other.
 */
const slideTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

// The promise is returned, so a test does not start before the reset is done.
test.beforeEach(({ request }) => resetContentServer(request));

test.describe('a fresh install', () => {
  test('walks the slides with Next, picks Spanish and a currency, and Start opens home in Spanish for good', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    // With empty storage the root address leads to the onboarding; the same address leads to home
    // once the settings are stored, as checked further down.
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(slideTitle(page, 'Kelvoria awaits')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Page 1 of 3' })).not.toHaveAttribute('aria-selected');
    // Announced as the current page: a button has no selected state.
    await expect(page.getByRole('button', { name: 'Page 1 of 3' })).toHaveAttribute('aria-current', 'true');
    await expect(page.getByRole('button', { name: 'Page 2 of 3' })).not.toHaveAttribute('aria-current');
    // The slides beside the one shown are hidden from assistive technology: one level-1 heading.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    // The photo is a backdrop without alternative text: not an image a screen reader stops at.
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(/^- img$/m);

    // The language and currency cards of the first slide open their sheets.
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Choose your language' })).toBeVisible();
    await page.getByRole('button', { name: 'Español', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Every text of the slide switches at once; the labels of the choices stay as they are.
    await expect(slideTitle(page, 'Kelvoria te espera')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Omitir' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Idioma', exact: true })).toContainText('Español');

    await page.getByRole('button', { name: 'Moneda', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Elige tu moneda' })).toBeVisible();
    // Zl.R is the label of the currency stored as ZLK, which is current before anything is picked.
    await expect(page.getByRole('button', { name: 'Zl.R', exact: true })).not.toHaveAttribute('aria-selected');
    await expect(page.getByRole('button', { name: 'Zl.R', exact: true })).toHaveAttribute('aria-current', 'true');
    await expect(page.getByRole('button', { name: 'USD', exact: true })).not.toHaveAttribute('aria-current');
    await page.getByRole('button', { name: 'USD', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Moneda', exact: true })).toContainText('USD');

    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByRole('button', { name: 'Página 2 de 3' })).toHaveAttribute('aria-current', 'true');
    // A role locator leaves out what is hidden from assistive technology, so this holds even if
    // the first slide stays in the document beside the second.
    await expect(page.getByRole('button', { name: 'Moneda', exact: true })).toBeHidden();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByRole('button', { name: 'Página 3 de 3' })).toHaveAttribute('aria-current', 'true');

    await page.getByRole('button', { name: 'Iniciar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    // Spanish content, from requests in Spanish.
    await expect(page.getByRole('button', { name: 'Museo del Jade Kelvoriano', exact: true })).toBeVisible();
    // Compares just these three keys; other stored settings may exist without failing the test.
    await expect.poll(() => storedSettings(page)).toMatchObject({ isFirstAppLaunch: false, language: 'es', currency: 'USD' });

    // The finish replaced the onboarding's history entry: the browser's Back leaves the app.
    await page.goBack();
    // Had the finish pushed home as a new entry, Back would land on the onboarding again and this
    // would fail.
    expect(page.url()).not.toMatch(/\/onboarding$/);

    // The next start goes straight to home, still in Spanish; the onboarding's own address does too.
    await page.goto('/');
    // A goto loads the document anew, so the Spanish tab below can come from what was stored, not
    // from memory.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    await page.goto('/onboarding');
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  test('Skip on the first slide opens home in the device language and keeps it for the next start', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await page.getByRole('button', { name: 'Skip' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Kelvorian Jade Museum', exact: true })).toBeVisible();
    // Nothing was picked here, so these are the starting values written down by Skip.
    await expect.poll(() => storedSettings(page)).toMatchObject({ isFirstAppLaunch: false, language: 'en', currency: 'ZLK' });

    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  test('a sheet closes on Escape or a press outside it, and changes nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Currency', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose your currency' });
    await expect(sheet).toBeVisible();
    // A key press goes to the focused element, so Escape has to wait until the sheet holds the
    // focus.
    await expect(sheet).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A press on the dimmed screen above the sheet closes it too.
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    // Focus moves into the sheet once it has come to rest.
    await expect(page.getByRole('dialog', { name: 'Choose your language' })).toBeFocused();
    // Raw viewport coordinates, 195 px from the left and 120 px from the top: this click waits for
    // no element, and the point has to stay above the sheet if the layout or the screen size
    // changes.
    await page.mouse.click(195, 120);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The cards show labels while the store holds codes: Zl.R for ZLK and English for en. Both are
    // checked, so neither closing may have changed a choice.
    await expect(page.getByRole('button', { name: 'Currency', exact: true })).toContainText('Zl.R');
    await expect(page.getByRole('button', { name: 'Language', exact: true })).toContainText('English');
    await expect.poll(() => storedSettings(page)).toMatchObject({ language: 'en', currency: 'ZLK' });
  });
});

/**
 * From now on, the largest scroll offset any frame drew on a box that holds the slide: the
 * onboarding never scrolls, so it stays 0.
 */
async function watchSlideScroll(page: Page): Promise<() => Promise<number>> {
  // The maximum lives on window so that a later evaluate can read it. A full page load would drop
  // both it and the sampling loop.
  await page.evaluate(() => {
    const state = window as unknown as { largestSlideScroll: number };
    state.largestSlideScroll = 0;
    // Looked up once, so the slide has to be drawn before the call: without a heading the loop
    // below visits no box and the result stays 0.
    const heading = document.querySelector('[role=heading]');
    const sample = () => {
      // Climbs from the heading's parent to the root, as a browser bringing a focused element into
      // view may scroll any of these boxes, even one whose overflow is hidden.
      for (let node = heading?.parentElement; node; node = node.parentElement) {
        state.largestSlideScroll = Math.max(state.largestSlideScroll, Math.abs(node.scrollTop), Math.abs(node.scrollLeft));
      }
      // Asks for the next frame each time, so a shift that lasts a moment and is undone still
      // stays in the maximum.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Reads the maximum reached so far, so it belongs after the steps being watched.
  return () => page.evaluate(() => (window as unknown as { largestSlideScroll: number }).largestSlideScroll);
}

test.describe('quick sheets', () => {
  // Both orders are run, so each sheet is opened once as the first and once as the second.
  for (const [first, second] of [
    ['Language', 'Currency'],
    ['Currency', 'Language'],
  ] as const) {
    test(`the slide stays in place while the ${first.toLowerCase()} and then the ${second.toLowerCase()} sheet open and close`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(slideTitle(page, 'Kelvoria awaits')).toBeVisible();
      const largestScroll = await watchSlideScroll(page);
      for (const card of [first, second]) {
        await page.getByRole('button', { name: card, exact: true }).click();
        await expect(page.getByRole('dialog')).toBeFocused();
        await page.keyboard.press('Escape');
      }
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('button', { name: 'Page 2 of 3' })).toHaveAttribute('aria-current', 'true');
      await page.getByRole('button', { name: 'Page 1 of 3' }).click();
      // A ratio of 1 asks for the whole title inside the viewport, not a part of it.
      await expect(slideTitle(page, 'Kelvoria awaits')).toBeInViewport({ ratio: 1 });
      expect(await largestScroll()).toBe(0);
      const title = await slideTitle(page, 'Kelvoria awaits').boundingBox();
      // The left edge is checked apart from the scroll offsets, since a slide moved by a transform
      // would leave those at 0. A missing box gives undefined and fails here too.
      expect(title?.x).toBe(25);
    });
  }
});

test.describe('a Spanish device', () => {
  // Sets the browser's language for this group, before its pages are made.
  test.use({ locale: 'es-ES' });

  test('Skip opens home in Spanish', async ({ page }) => {
    await page.goto('/');
    await expect(slideTitle(page, 'Kelvoria te espera')).toBeVisible();
    await page.getByRole('button', { name: 'Omitir' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    // No language was picked, so 'es' here comes from the browser's locale.
    await expect.poll(() => storedSettings(page)).toMatchObject({ isFirstAppLaunch: false, language: 'es' });
  });
});
