import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { useMemo } from 'react';

import { Language } from '@/core/settings/languages';
import { useLanguageInForce } from '@/core/settings/useLanguageInForce';

/** The date locale of the settings language: Spanish for "es", US English otherwise. */
export function useDateLocale(): { dateLocale: Locale } {
  const language = useLanguageInForce();
  return useMemo(() => ({ dateLocale: language === Language.SPANISH ? es : enUS }), [language]);
}
