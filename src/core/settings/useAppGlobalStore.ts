import { createPersistedStore } from '@/core/stores/createPersistedStore';

import { CURRENCY_DEFAULT_VALUE } from './currencies';
import { LANGUAGE_DEFAULT_VALUE } from './languages';

export type AppGlobalState = {
  _hasHydrated: boolean;
  isFirstAppLaunch: boolean;
  /** A `Language` code; a stored value is taken as it is. */
  language: string;
  /** A `CURRENCY_SELECTOR` value, as chosen (compare through `normalizeCurrency`). */
  currency: string;
  setHasHydrated: (flag: boolean) => void;
  setFirstAppLaunch: () => void;
  getIsFirstAppLaunch: () => boolean;
  /** Stores the language; switching the translation language is the caller's job. */
  setLanguage: (code: string) => void;
  getLanguage: () => string;
  setCurrency: (code: string) => void;
  getCurrency: () => string;
};

/**
 * Stored settings are outside input: a language or currency is taken as stored when it is text
 * (an unknown code included), and reads as the default when it is not, since every reader takes text.
 */
function readStoredCodes(state: AppGlobalState): Pick<AppGlobalState, 'language' | 'currency'> {
  const language: unknown = state.language;
  const currency: unknown = state.currency;
  return {
    language: typeof language === 'string' ? language : LANGUAGE_DEFAULT_VALUE,
    currency: typeof currency === 'string' ? currency : CURRENCY_DEFAULT_VALUE,
  };
}

export const useAppGlobalStore = createPersistedStore<AppGlobalState>('appGlobalStore.v1', (set, get) => ({
  _hasHydrated: false,
  isFirstAppLaunch: true,
  language: LANGUAGE_DEFAULT_VALUE,
  currency: CURRENCY_DEFAULT_VALUE,
  setHasHydrated: (flag) => set((state) => ({ ...readStoredCodes(state), _hasHydrated: flag })),
  setFirstAppLaunch: () => set({ isFirstAppLaunch: false }),
  getIsFirstAppLaunch: () => get().isFirstAppLaunch,
  setLanguage: (code) => set({ language: code }),
  getLanguage: () => get().language,
  setCurrency: (code) => set({ currency: code }),
  getCurrency: () => get().currency,
}));
