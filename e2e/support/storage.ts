import type { Page } from '@playwright/test';

export const SETTINGS_KEY = 'appGlobalStore.v1';
export const BOOKMARKS_KEY = 'bookmarksStore.v1';

/** Saved settings past the onboarding, in the given language. */
export function settingsDocument(language: 'en' | 'es' = 'en') {
  return { state: { isFirstAppLaunch: false, language, currency: 'ZLK' }, version: 0 };
}

/** Puts JSON documents into the page's storage before the app starts. */
export async function seedStorage(page: Page, documents: Record<string, unknown>): Promise<void> {
  const texts = Object.fromEntries(Object.entries(documents).map(([key, value]) => [key, JSON.stringify(value)]));
  await page.addInitScript((items: Record<string, string>) => {
    for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
  }, texts);
}

/** Starts the app past the onboarding, in the given language. */
export async function skipOnboarding(page: Page, language: 'en' | 'es' = 'en'): Promise<void> {
  await seedStorage(page, { [SETTINGS_KEY]: settingsDocument(language) });
}
