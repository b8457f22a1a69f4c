import { useTranslation } from 'react-i18next';

import { SVGLanguageIcon } from '@/components/icons/SVGLanguageIcon';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';

import { SettingCard } from './SettingCard';
import { languageLabel } from './settingLabels';

type KVLanguageButtonProps = { openLanguageSelector: () => void };

/** The language in force (the device's while none is stored); a press opens the language sheet. */
export function KVLanguageButton({ openLanguageSelector }: KVLanguageButtonProps) {
  const { t } = useTranslation();
  const language = useAppGlobalStore((state) => state.language);
  return (
    <SettingCard
      icon={<SVGLanguageIcon />}
      name={t('essentials.languageSelector.label')}
      choice={languageLabel(language) ?? ''}
      onPress={openLanguageSelector}
    />
  );
}
