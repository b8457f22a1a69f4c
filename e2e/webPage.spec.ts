import { seedStorage, SETTINGS_KEY, settingsDocument } from './support/storage';
import { expect, test } from './support/test';

const ADDRESSES = [
  { path: '/nothing/here', language: 'en', home: 'Home' },
  { path: '/_sitemap', language: 'en', home: 'Home' },
  { path: '/details/nothing', language: 'es', home: 'Inicio' },
  { path: '/listing/attractions/more', language: 'es', home: 'Inicio' },
] as const;

for (const { path, language, home } of ADDRESSES) {
  test(`an unknown address (${path}, ${language}) opens the home tab, no developer page`, async ({ page }) => {
    await seedStorage(page, { [SETTINGS_KEY]: settingsDocument(language) });
    await page.goto(path);

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: home })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Unmatched Route')).toHaveCount(0);
    await expect(page.getByText('Sitemap')).toHaveCount(0);
  });
}
