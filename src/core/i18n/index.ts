import i18n, { type InitOptions, type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGE_DEFAULT_VALUE } from '@/core/settings/languages';

import { followDocumentLanguage } from './documentLanguage';
import { en } from './en';
import { es } from './es';

// Not in the typings of every i18next release; later releases log a notice without it.
type SetupOptions = InitOptions & { showSupportNotice: boolean };

const options: SetupOptions = {
  resources: { en: { translation: en }, es: { translation: es } },
  lng: LANGUAGE_DEFAULT_VALUE,
  fallbackLng: 'en',
  supportedLngs: ['en', 'es'],
  // Both files are in memory, so set-up finishes before the first screen is drawn.
  initAsync: false,
  interpolation: { escapeValue: false },
  debug: false,
  showSupportNotice: false,
};

// A second load (a hot reload, say) keeps the running instance and its current language.
if (!i18n.isInitialized) {
  // The default instance is the one react-i18next and any other import of i18next share.
  // eslint-disable-next-line import/no-named-as-default-member
  void i18n.use(initReactI18next).init(options);
  followDocumentLanguage(i18n);
}

export type { Translations } from './en';

/** A key of the translation tables, plural forms under their stem (`general.event`). */
export type TranslationKey = ParseKeys;
export { i18n };
export default i18n;
