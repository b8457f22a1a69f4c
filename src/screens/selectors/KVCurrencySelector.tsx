import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import type { KVBottomSheetHandle } from '@/components/bottomSheet/KVBottomSheet';
import { CURRENCY_SELECTOR } from '@/core/settings/currencies';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { useReportSave } from '@/core/stores/useReportSave';

import { SelectorSheet } from './SelectorSheet';
import { currencyInForce } from './settingLabels';

type KVCurrencySelectorProps = { ref?: Ref<KVBottomSheetHandle> };

/** The display-currency sheet: a tap stores the currency and closes the sheet; a toast tells when storage refused it. */
export function KVCurrencySelector({ ref }: KVCurrencySelectorProps) {
  const { t } = useTranslation();
  const currency = useAppGlobalStore((state) => state.currency);
  const setCurrency = useAppGlobalStore((state) => state.setCurrency);
  const reportSave = useReportSave();

  const handleCurrencyChange = (value: string) => {
    setCurrency(value);
    void reportSave(useAppGlobalStore.persist.whenSaved());
  };

  return (
    <SelectorSheet
      ref={ref}
      title={t('essentials.currencySelector.selectCurrency')}
      options={CURRENCY_SELECTOR}
      // As the money card reads it: a stored "ZLR", a lower-case code or none still marks its row.
      selectedValue={currencyInForce(currency)}
      onChoose={handleCurrencyChange}
    />
  );
}
