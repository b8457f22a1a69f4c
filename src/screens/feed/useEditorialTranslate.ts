import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate } from './buildEditorialItems';

/**
 * The translation function of the current language for the item builders. A new one comes with
 * each language, so items memoised on it are rebuilt with the new labels.
 */
export function useEditorialTranslate(): Translate {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => {
    const translate = i18n.getFixedT(language);
    return (key, options) => translate(key, options);
  }, [i18n, language]);
}
