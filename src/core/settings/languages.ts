import { getLocales } from 'expo-localization';

export const Language = {
  ENGLISH: 'en',
  SPANISH: 'es',
} as const;

export type LanguageCode = (typeof Language)[keyof typeof Language];

export const LANGUAGE_SELECTOR = [
  { label: 'English', value: Language.ENGLISH },
  { label: 'Español', value: Language.SPANISH },
] as const;

// Only the first preferred locale counts, read once per run.
function readDeviceLanguage(): LanguageCode {
  const code = getLocales()[0]?.languageCode?.toLowerCase() ?? '';
  return code.startsWith(Language.SPANISH) ? Language.SPANISH : Language.ENGLISH;
}

export const LANGUAGE_DEFAULT_VALUE: LanguageCode = readDeviceLanguage();
