// A browser whose storage is full refuses every write. A star or a setting then still takes effect
// for this run, and the toast says it could not be saved instead of confirming it.
import { resetContentServer } from './support/contentServer';
import { editorialRow } from './support/editorialRows';
import { skipOnboarding } from './support/storage';
import { expect, type Page, test } from './support/test';
import { watchErrors } from './support/watchErrors';

const TEXTS = {
  en: {
    place: 'Velmora Cathedral',
    add: 'Add to bookmarks',
    remove: 'Remove from bookmarks',
    added: 'Added to bookmarks',
    notSaved: 'Could not save your change on this device: it lasts only until the app is closed.',
  },
  es: {
    place: 'Catedral de Velmora',
    add: 'Agregar a favoritos',
    remove: 'Quitar de favoritos',
    added: 'Agregado a favoritos',
    notSaved: 'No se pudo guardar tu cambio en este dispositivo: dura solo hasta que se cierre la app.',
  },
} as const;

/** Past the onboarding, with storage that is full from then on, as after every reload. */
async function startWithFullStorage(page: Page, language: 'en' | 'es'): Promise<void> {
  await skipOnboarding(page, language);
  // Runs after the seeding above, so the saved settings are there and nothing more fits.
  await page.addInitScript(() => {
    Object.defineProperty(Storage.prototype, 'setItem', {
      configurable: true,
      value: () => {
        throw new DOMException("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.", 'QuotaExceededError');
      },
    });
  });
}

test.beforeEach(({ request }) => resetContentServer(request));

for (const language of ['en', 'es'] as const) {
  const texts = TEXTS[language];

  test(`a star that storage refuses stays pressed for this run and the toast says it was not saved (${language})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await startWithFullStorage(page, language);
    await page.goto('/explore');
    const row = () => editorialRow(page, texts.place);

    await row().getByRole('button', { name: texts.add }).click();

    await expect(page.getByText(texts.notSaved)).toBeVisible();
    await expect(page.getByText(texts.added)).toHaveCount(0);
    await expect(row().getByRole('button', { name: texts.remove })).toHaveAttribute('aria-pressed', 'true');

    // As the toast said: after a restart the place is no favourite.
    await page.reload();
    await expect(row().getByRole('button', { name: texts.add })).toHaveAttribute('aria-pressed', 'false');
    expect(errors).toEqual([]);
  });
}

const SETTINGS = [
  {
    name: 'a language chosen in English, told in the language chosen',
    language: 'en',
    card: 'Language. English',
    row: 'Español',
    notSaved: TEXTS.es.notSaved,
    shown: 'Idioma. Español',
  },
  {
    name: 'a currency chosen in Spanish',
    language: 'es',
    card: 'Dinero. Precios en Zl.R',
    row: 'USD',
    notSaved: TEXTS.es.notSaved,
    shown: 'Dinero. Precios en USD',
  },
  {
    name: 'a currency chosen in English',
    language: 'en',
    card: 'Money. Prices in Zl.R',
    row: 'EUR',
    notSaved: TEXTS.en.notSaved,
    shown: 'Money. Prices in EUR',
  },
] as const;

for (const { name, language, card, row, notSaved, shown } of SETTINGS) {
  test(`${name}: storage refuses it, it holds for this run and the toast says it was not saved`, async ({ page }) => {
    const errors = watchErrors(page);
    await startWithFullStorage(page, language);
    await page.goto('/essentials');

    await page.getByRole('button', { name: card }).click();
    await page.getByRole('button', { name: row, exact: true }).click();

    await expect(page.getByText(notSaved)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: shown })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('button', { name: card })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
