/*
 * Checks the settings store together with the storage behind it, from the first run to a restart.
 * A case puts a text under the storage key, or none, starts the store afresh, waits for the
 * read-back and looks at the state or at the text written. Stored values of a wrong type have to
 * read as defaults, while unknown codes that are text stay as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CURRENCY_SELECTOR, normalizeCurrency } from './currencies';
import type { useAppGlobalStore as Store } from './useAppGlobalStore';

// Fixes the device language, so that a stored 'es' can be told from the default 'en'.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

const KEY = 'appGlobalStore.v1';
/**
 * A timer fires after the queued promise callbacks and those they queue in turn, which lets the
 * read-back and the write after it end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A fresh store, as at app start, reading back whatever is stored now.
async function startApp(): Promise<typeof Store> {
  let store: typeof Store | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    store = require('./useAppGlobalStore').useAppGlobalStore;
  });
  if (!store) throw new Error('store not loaded');
  // Without this wait the caller would see the initial values instead of the stored ones.
  await settle();
  return store;
}

async function storedState(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(() => AsyncStorage.clear());

describe('useAppGlobalStore', () => {
  it('writes the initial settings, read back, on the first run', async () => {
    const store = await startApp();

    expect(store.getState()._hasHydrated).toBe(true);
    expect(await storedState()).toEqual({
      state: { _hasHydrated: true, isFirstAppLaunch: true, language: 'en', currency: 'ZLK' },
      version: 0,
    });
  });

  it('keeps defaults for fields a stored state lacks and takes the stored language over the device one', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { isFirstAppLaunch: false, language: 'es' }, version: 0 }));
    const store = await startApp();

    expect(store.getState()).toMatchObject({ isFirstAppLaunch: false, language: 'es', currency: 'ZLK' });
  });

  // The repair is done by setHasHydrated, which rebuilds the settings from whatever was read into
  // the state. It tests the type alone, so 'fr' and 'gbp' pass unchanged.
  it.each([
    ['a language that is a number', { language: 42 }, { language: 'en', currency: 'ZLK' }],
    ['a language that is an object', { language: { code: 'es' } }, { language: 'en', currency: 'ZLK' }],
    ['a language that is null', { language: null }, { language: 'en', currency: 'ZLK' }],
    ['a currency that is a number', { language: 'es', currency: 7 }, { language: 'es', currency: 'ZLK' }],
    ['codes that no entry has', { language: 'fr', currency: 'gbp' }, { language: 'fr', currency: 'gbp' }],
  ])('reads %s as stored when it is text, else as the default', async (_case, stored, expected) => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { isFirstAppLaunch: false, ...stored }, version: 0 }));
    const store = await startApp();

    expect(store.getState()).toMatchObject({ _hasHydrated: true, isFirstAppLaunch: false, ...expected });
    // normalizeCurrency calls toUpperCase, which would throw if the stored 7 had come through.
    expect(normalizeCurrency(store.getState().currency)).toEqual(expect.any(String));
  });

  // Truthiness would not do here: null and 0 would read as false and skip the onboarding. Only a
  // real boolean is taken.
  it.each([
    ['false', false, false],
    ['true', true, true],
    ['the text "false"', 'false', true],
    ['the text "no"', 'no', true],
    ['null', null, true],
    ['0', 0, true],
  ])('reads a first-launch flag stored as %s as a flag, else as still due', async (_case, stored, expected) => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { isFirstAppLaunch: stored, language: 'en' }, version: 0 }));
    const store = await startApp();

    expect(store.getState()).toMatchObject({ _hasHydrated: true, isFirstAppLaunch: expected });
  });

  it('survives a restart with the choices made by the user', async () => {
    const first = await startApp();
    first.getState().setLanguage('es');
    first.getState().setCurrency('usd');
    first.getState().setFirstAppLaunch();
    // The writes have to end before the second start reads the storage.
    await settle();

    const state = (await startApp()).getState();
    expect(state).toMatchObject({ _hasHydrated: true, isFirstAppLaunch: false, language: 'es', currency: 'usd' });
    expect(state.getCurrency()).toBe('usd');
    // The code is kept as chosen, so 'usd' matches the 'USD' entry only after normalizing.
    const chosen = CURRENCY_SELECTOR.find((entry) => entry.value === normalizeCurrency(state.currency));
    expect(chosen?.value).toBe('USD');
  });
});
