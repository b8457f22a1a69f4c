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

const isLanguage = (code: string): code is LanguageCode => LANGUAGE_SELECTOR.some((entry) => entry.value === code);

/**
 * The language the app works in for a stored code: the code when it is one of the app's languages,
 * English for any other (old or damaged storage), and nothing while none is stored.
 */
export function resolveLanguage(stored: string): LanguageCode | '' {
  if (stored === '') return '';
  return isLanguage(stored) ? stored : Language.ENGLISH;
}
