import type { i18n as I18n } from 'i18next';

/** Phones take the language from each text's locale: nothing to follow. */
export function followDocumentLanguage(_instance: I18n): void {}
