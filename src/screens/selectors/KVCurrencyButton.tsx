/*
 * Shows the stored currency on a setting card and passes a press to its parent, which owns the
 * sheet.
 */
import { useTranslation } from 'react-i18next';

import { SVGCurrencyIcon } from '@/components/icons/SVGCurrencyIcon';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';

import { SettingCard } from './SettingCard';
import { currencyLabel } from './settingLabels';

type KVCurrencyButtonProps = { openCurrencySelector: () => void };

/** The display currency in force; a press opens the currency sheet. */
export function KVCurrencyButton({ openCurrencySelector }: KVCurrencyButtonProps) {
  const { t } = useTranslation();
  // Subscribes to the currency alone, so a choice made in the sheet appears here at once.
  const currency = useAppGlobalStore((state) => state.currency);
  return (
    <SettingCard
      icon={<SVGCurrencyIcon />}
      name={t('essentials.currencySelector.label')}
      choice={currencyLabel(currency) ?? ''}
      onPress={openCurrencySelector}
    />
  );
}
