import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import type { KVBottomSheetHandle } from '@/components/bottomSheet/KVBottomSheet';
import { i18n } from '@/core/i18n';
import { LANGUAGE_SELECTOR } from '@/core/settings/languages';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { useReportSave } from '@/core/stores/useReportSave';

import { SelectorSheet } from './SelectorSheet';

type KVLanguageSelectorProps = { ref?: Ref<KVBottomSheetHandle> };

/**
 * The language sheet: a tap stores the language and switches the translations to it, so every
 * text on screen changes at once; the sheet closes once the switch has finished. A toast in the new
 * language tells when storage refused the choice.
 */
export function KVLanguageSelector({ ref }: KVLanguageSelectorProps) {
  const { t } = useTranslation();
  const language = useAppGlobalStore((state) => state.language);
  const setLanguage = useAppGlobalStore((state) => state.setLanguage);
  const reportSave = useReportSave();

  const handleLanguageChange = async (value: string) => {
    setLanguage(value);
    const saved = useAppGlobalStore.persist.whenSaved();
    await i18n.changeLanguage(value);
    void reportSave(saved);
  };

  return (
    <SelectorSheet
      ref={ref}
      title={t('essentials.languageSelector.selectLanguage')}
      options={LANGUAGE_SELECTOR}
      // Exact: an empty or unknown stored language marks no row.
      selectedValue={language}
      onChoose={handleLanguageChange}
    />
  );
}
