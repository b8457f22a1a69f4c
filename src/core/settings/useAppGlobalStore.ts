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
 * (an unknown code included), and the first-launch flag when it is a flag; anything else reads as
 * the default (a flag that is not one leaves the onboarding due), since every reader takes them so.
 */
function readStoredSettings(state: AppGlobalState): Pick<AppGlobalState, 'isFirstAppLaunch' | 'language' | 'currency'> {
  const isFirstAppLaunch: unknown = state.isFirstAppLaunch;
  const language: unknown = state.language;
  const currency: unknown = state.currency;
  return {
    isFirstAppLaunch: typeof isFirstAppLaunch === 'boolean' ? isFirstAppLaunch : true,
    language: typeof language === 'string' ? language : LANGUAGE_DEFAULT_VALUE,
    currency: typeof currency === 'string' ? currency : CURRENCY_DEFAULT_VALUE,
  };
}

export const useAppGlobalStore = createPersistedStore<AppGlobalState>('appGlobalStore.v1', (set, get) => ({
  _hasHydrated: false,
  isFirstAppLaunch: true,
  language: LANGUAGE_DEFAULT_VALUE,
  currency: CURRENCY_DEFAULT_VALUE,
  setHasHydrated: (flag) => set((state) => ({ ...readStoredSettings(state), _hasHydrated: flag })),
  setFirstAppLaunch: () => set({ isFirstAppLaunch: false }),
  getIsFirstAppLaunch: () => get().isFirstAppLaunch,
  setLanguage: (code) => set({ language: code }),
  getLanguage: () => get().language,
  setCurrency: (code) => set({ currency: code }),
  getCurrency: () => get().currency,
}));
