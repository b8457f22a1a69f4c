/*
 * Drives the essentials tab and its two information pages in a real browser, in English and
 * Spanish. Most tests put a settings document into local storage, load a page and then check what
 * is drawn by role and accessible name. Tests that reload use the one-time install instead,
 * because the ordinary setup would make it unclear whether a saved choice survived. Anything that
 * replaces browser functions or seeds storage has to run before the first navigation. The rest
 * covers sheets and their dimmed screen, line breaks in temperatures, dates in distant time zones
 * and links that leave the app.
 */
import { join } from 'node:path';

import { loadEnvFiles } from '../server/loadEnvFiles';
import { resetContentServer } from './support/contentServer';
import { SETTINGS_KEY, settingsDocument, skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';
import { watchErrors } from './support/watchErrors';

/**
 * With once set, the language argument reaches only the heading check, since installOnce always
 * writes English settings; pass 'en' with it. Waiting for the heading means callers get a page
 * that is already drawn.
 */
async function openEssentials(page: Page, language: 'en' | 'es' = 'en', { once = false } = {}): Promise<void> {
  if (once) await installOnce(page);
  else await skipOnboarding(page, language);
  await page.goto('/essentials');
  await expect(page.getByRole('heading', { name: language === 'en' ? 'Before you go' : 'Antes de viajar' })).toBeVisible();
}

/** Past the onboarding on the first load only, so that what the app saves survives a reload. */
async function installOnce(page: Page): Promise<void> {
  // The function given to addInitScript runs in the browser and cannot see variables of this file,
  // so the finished text travels as an argument.
  const settings = JSON.stringify(settingsDocument('en'));
  await page.addInitScript(
    ({ key, text }) => {
      // The script runs again on reload, but session storage lasts as long as the tab does. The
      // flag therefore stops a second write, which would put English back over a language the test
      // had just chosen.
      if (window.sessionStorage.getItem('installed')) return;
      window.sessionStorage.setItem('installed', 'yes');
      window.localStorage.setItem(key, text);
    },
    { key: SETTINGS_KEY, text: settings },
  );
}

async function storedSettings(page: Page): Promise<unknown> {
  // Gives null while nothing is stored, otherwise just the state part of the saved document.
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SETTINGS_KEY);
  return text === null ? null : (JSON.parse(text) as { state?: unknown }).state;
}

/**
 * A card's accessible name joins its title and its summary with a full stop. The paths are the
 * same in both languages; only the texts differ.
 */
const PAGES = {
  en: [
    { card: 'Getting around. Flights, buses and taxis', path: '/essentials/getting-around', title: 'Getting around', section: 'Domestic flights' },
    { card: 'Good to know. Power, weather and visas', path: '/essentials/good-to-know', title: 'Good to know', section: 'Power and plugs' },
  ],
  es: [
    { card: 'Cómo moverse. Vuelos, autobuses y taxis', path: '/essentials/getting-around', title: 'Cómo moverse', section: 'Vuelos nacionales' },
    { card: 'Datos útiles. Electricidad, clima y visados', path: '/essentials/good-to-know', title: 'Datos útiles', section: 'Electricidad y enchufes' },
  ],
} as const;

test.beforeEach(({ request }) => resetContentServer(request));

for (const language of ['en', 'es'] as const) {
  test(`the grid opens both information pages and Back returns to the tab (${language})`, async ({ page }) => {
    const errors = watchErrors(page);
    await openEssentials(page, language);
    // One level-1 heading: the headline; the grid's cards sit under their section, no level skipped.
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: language === 'en' ? 'Money' : 'Dinero', level: 3 })).toBeVisible();
    await expect(page.getByRole('heading', { level: 4 }).filter({ visible: true })).toHaveCount(0);
    for (const { card, path, title, section } of PAGES[language]) {
      await page.getByRole('button', { name: card }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { name: title, exact: true, level: 1 })).toBeVisible();
      // The count covers visible headings only, so the tab's headline may stay in the document
      // behind the page but must not show beside its title.
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveCount(1);
      await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
      // Each round ends on the tab again, because the next card is pressed from there.
      await page.getByRole('button', { name: language === 'en' ? 'Back' : 'Atrás' }).click();
      await expect(page).toHaveURL(/\/essentials$/);
    }
    expect(errors).toEqual([]);
  });
}

test('a screen reader reads each fact row as one item: its label, a colon and its value', async ({ page }) => {
  await skipOnboarding(page, 'es');
  await page.goto('/essentials/good-to-know');
  await expect(page.getByRole('heading', { name: 'Datos útiles', level: 1 })).toBeVisible();
  // The snapshot is taken once and does not retry, which is why the heading is awaited first.
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).toContain('Voltaje: 220 V, 50 Hz');
  expect(tree).toContain('Costa: Cálida y húmeda, 26–32 °C');
  // The drawn label and value are not read a second time.
  expect(tree).not.toMatch(/Voltaje 220 V/);

  await page.goto('/essentials/getting-around');
  await expect(page.getByRole('heading', { name: 'Cómo moverse', level: 1 })).toBeVisible();
  expect(await page.locator('body').ariaSnapshot()).toContain('Aeropuerto principal: Marta Ostrel (Las Lumera), Velmora');
});

test('changing the language from the tab switches every visible text at once and survives a restart', async ({ page }) => {
  const errors = watchErrors(page);
  // The one-time install matters here: the reload below must find the language the app saved, not
  // a fresh English document.
  await openEssentials(page, 'en', { once: true });
  await expect(page.getByRole('button', { name: 'Language. English' })).toBeVisible();

  await page.getByRole('button', { name: 'Language. English' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose your language' })).toBeVisible();
  // Names match by substring unless exact is set, so a plain 'English' would also find the
  // 'Language. English' button.
  await expect(page.getByRole('button', { name: 'English', exact: true })).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Español', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The page, the tab bar and the cards all read Spanish; the language's own label stays as it is.
  await expect(page.getByRole('heading', { name: 'Antes de viajar' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Asistencia al turista' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Esenciales' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Idioma. Español' })).toBeVisible();
  // A count of zero is stricter than hidden: the English headline may not remain in the document
  // at all.
  await expect(page.getByText('Before you go', { exact: true })).toHaveCount(0);
  // Saving may finish after the screen has changed, so the test waits for the stored value before
  // it reloads.
  await expect.poll(() => storedSettings(page)).toMatchObject({ language: 'es' });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Antes de viajar' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Esenciales' })).toBeVisible();
  expect(errors).toEqual([]);
});

for (const language of ['en', 'es'] as const) {
  test(`each temperature and its range stay on one line (${language})`, async ({ page }) => {
    await skipOnboarding(page, language);
    await page.goto('/essentials/good-to-know');
    // The evaluation below looks at the page once, so at least one temperature has to be drawn by
    // then.
    await expect(page.getByText(/°C$/).first()).toBeVisible();
    // The lines each quantity ("17–27 °C", "35 °C") is drawn on.
    const linesPerQuantity = await page.evaluate(() => {
      // Only text nodes are visited, and a quantity is found only when it lies whole within one of
      // them.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const lines: Record<string, number> = {};
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A digit, then more digits, en dashes or word joiners, then an ordinary or no-break space
        // and the unit. "17–27 °C" is thus one match, not two. matchAll throws without the g flag.
        for (const match of text.matchAll(/\d[\d–\u2060]*[ \u00A0]°C/gu)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range that wraps gives rectangles on each line, so the number of different tops is
          // the number of lines. Tops of 100.2 and 100.4 both round to 100 and count as one line;
          // 100 and 124 count as two. Rectangles without width draw nothing and are dropped.
          const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          // Word joiners are removed and no-break spaces become ordinary ones, so the keys read as
          // the text looks. A quantity that occurs twice shares one key.
          lines[match[0].replace(/[\u00A0\u2060]/gu, (character) => (character === '\u2060' ? '' : ' '))] = tops.size;
        }
      }
      return lines;
    });
    // Without this count an empty result would pass, since the loop below would have nothing to
    // check.
    expect(Object.keys(linesPerQuantity)).toHaveLength(5);
    // Comparing pairs puts the quantity's name into the failure message, not just a wrong number.
    for (const [quantity, lines] of Object.entries(linesPerQuantity)) expect([quantity, lines]).toEqual([quantity, 1]);
  });
}

test('changing the currency shows in the money card at once and survives a restart', async ({ page }) => {
  await openEssentials(page, 'en', { once: true });
  await page.getByRole('button', { name: 'Money. Prices in Zl.R' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose your currency' })).toBeVisible();
  await page.getByRole('button', { name: 'EUR', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Money. Prices in EUR' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Money. Prices in EUR' })).toBeVisible();
});

test("changing the currency from the tab changes an event's shown price", async ({ page }) => {
  const errors = watchErrors(page);
  await openEssentials(page);
  // The match is exact, so '10 USD' does not accept a longer text such as '110 USD'.
  const price = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

  // Two currencies in one session show that the price follows a later change too, not just the
  // first choice.
  for (const [row, shown] of [
    ['USD', '10 USD'],
    ['EUR', '9 EUR'],
  ] as const) {
    // The first round is already on this tab; the second comes from Home, where going back left
    // it.
    await page.getByRole('tab', { name: 'Essentials' }).click();
    // The pattern leaves the currency open because the button names the current one, which in the
    // second round is USD.
    await page.getByRole('button', { name: /^Money\. Prices in / }).click();
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Festival of Lights', exact: true }).click();
    await expect(page).toHaveURL(/\/details\/event\/festival-of-lights$/);
    await expect(price(shown)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  }
  expect(errors).toEqual([]);
});

// The emergency band lies above the sheet, under the dimmed screen.
for (const [press, moment] of [
  ['click', 'at once'],
  ['click', 'as the sheet shows'],
  ['tap', 'at once'],
  ['tap', 'as the sheet shows'],
] as const) {
  test(`a ${press} on the dimmed screen ${moment} after opening a sheet closes it and reaches nothing beneath`, async ({
    page,
  }) => {
    await openEssentials(page);
    // Measured before the sheet opens. The box is in viewport coordinates, which the raw presses
    // below use as well, and it is null when the element is not visible.
    const band = await page.getByRole('button', { name: /^Help is one call away\./ }).boundingBox();
    if (!band) throw new Error('the emergency band is not drawn');
    await page.getByRole('button', { name: 'Money. Prices in Zl.R' }).click();
    // The 'at once' cases skip this wait, so their press may land while the sheet is still
    // opening.
    if (moment === 'as the sheet shows') await expect(page.getByRole('dialog', { name: 'Choose your currency' })).toBeVisible();
    // The centre of the band: a box at x 16, y 600, 358 wide and 80 high would give 195 and 640.
    const [x, y] = [band.x + band.width / 2, band.y + band.height / 2];
    // Raw input at a point goes to whatever lies on top there. A locator's click would instead
    // wait until the band itself could receive it.
    await (press === 'click' ? page.mouse.click(x, y) : page.touchscreen.tap(x, y));

    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Pressing the band opens an alertdialog, so finding none shows that the press stopped at the
    // dimmed screen.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Money. Prices in Zl.R' })).toBeVisible();
    // The screen takes presses again once the sheet has gone.
    await page.mouse.click(x, y);
    await expect(page.getByRole('alertdialog', { name: 'Make a call' })).toBeVisible();
  });
}

test('a call asks first in the page, and Cancel leaves everything as it was', async ({ page }) => {
  await openEssentials(page);
  await page.getByRole('button', { name: 'Help is one call away. Police, fire and ambulance, 24 hours a day. 112' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Make a call' });
  await expect(dialog).toContainText('Do you want to call 112?');
  // The button is looked up inside the dialog, so a Cancel elsewhere on the page cannot be pressed
  // by mistake.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/essentials$/);
});

// These zones are 14 hours ahead of UTC and 11 behind. A month formatted in local time from a UTC
// midnight would slip in one of them: the start of 1 December UTC is still 13:00 on 30 November in
// Pago Pago.
for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
  test.describe(`in ${timezoneId}`, () => {
    // Playwright fixes the time zone when it creates the browser context, so it is set for the
    // whole group, not inside the test.
    test.use({ timezoneId });

    test('the pages are dated December 2026', async ({ page }) => {
      await skipOnboarding(page);
      await page.goto('/essentials/good-to-know');
      await expect(page.getByText('Information updated December 2026')).toBeVisible();
    });
  });
}

test.describe('the visa button', () => {
  /** Makes the browser refuse new windows, or records them. */
  async function stubWindowOpen(page: Page, refuse: boolean): Promise<void> {
    // The flag is passed as an argument because the function runs in the page. Call this before
    // goto so the app finds the replacement from the start.
    await page.addInitScript((shouldRefuse) => {
      const record = window as unknown as { opened: string[] };
      record.opened = [];
      window.open = (url?: string | URL) => {
        // Refusal is an exception here, not a null result; null is what the recording branch
        // returns for an opening that counts as successful.
        if (shouldRefuse) throw new Error('Blocked');
        record.opened.push(String(url));
        return null;
      };
    }, refuse);
  }

  test('opens the official visa site', async ({ page }) => {
    // Has to run before process.env is read for the expected address below.
    loadEnvFiles(join(__dirname, '..'));
    await stubWindowOpen(page, false);
    await skipOnboarding(page);
    await page.goto('/essentials/good-to-know');
    await page.getByRole('button', { name: 'Check entry requirements' }).click();
    // Both sides have to be the same normalised address: href adds, for instance, the final slash
    // to an address without a path. The list must hold exactly one opening.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([new URL(process.env.EXPO_PUBLIC_VISA_SITE_URL ?? '').href]);
    // Checked after the opening has been recorded, so the press has already had its effect.
    await expect(page.getByText("Couldn't open the link. Please try again.")).toHaveCount(0);
  });

  test('shows the error toast when the browser refuses, in Spanish too', async ({ page }) => {
    await stubWindowOpen(page, true);
    await skipOnboarding(page, 'es');
    await page.goto('/essentials/good-to-know');
    await page.getByRole('button', { name: 'Consultar requisitos de entrada' }).click();
    await expect(page.getByText('No se pudo abrir el enlace. Inténtalo de nuevo.')).toBeVisible();
  });
});
