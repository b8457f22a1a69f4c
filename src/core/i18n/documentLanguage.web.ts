import type { i18n as I18n } from 'i18next';

/** The language the texts are drawn in: the stored one, or the fallback when that has no texts. */
function drawnLanguage(instance: I18n): string | undefined {
  return instance.resolvedLanguage ?? instance.language;
}

/**
 * Keeps the page's `lang` on the language the texts are drawn in, from the first draw on, so a
 * screen reader reads Spanish with Spanish pronunciation.
 */
export function followDocumentLanguage(instance: I18n): void {
  const apply = () => {
    const language = drawnLanguage(instance);
    if (language) document.documentElement.lang = language;
  };
  apply();
  instance.on('languageChanged', apply);
}
