import { useMemo, useRef } from 'react';

import type { KVBottomSheetHandle } from '@/components/bottomSheet/KVBottomSheet';

/**
 * What a screen that offers the language and currency sheets holds: a handle to each, for its
 * whole life, and the two operations that present them.
 */
export function useSelectorSheets() {
  const languageSheet = useRef<KVBottomSheetHandle>(null);
  const currencySheet = useRef<KVBottomSheetHandle>(null);
  const actions = useMemo(
    () => ({
      openLanguageSelector: () => languageSheet.current?.present(),
      openCurrencySelector: () => currencySheet.current?.present(),
    }),
    [],
  );
  return { languageSheet, currencySheet, ...actions };
}
