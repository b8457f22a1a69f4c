/*
 * Checks the currency and language sheets and the cards that open them against the real settings
 * store and the real i18n instance. A test puts codes into the store, draws the components, opens
 * a sheet through its ref and taps a row by its accessible name. It then reads the result from the
 * store, from the selected rows and from the presence of a heading, which stands for an open
 * sheet. The store and i18n outlive a single test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { KVBottomSheetHandle } from '@/components/bottomSheet/KVBottomSheet';
import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { ToastHost } from '@/core/toast/ToastHost';
import { accessibleLabel } from '@/testing/accessibleLabel';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { KVCurrencyButton } from './KVCurrencyButton';
import { KVCurrencySelector } from './KVCurrencySelector';
import { KVLanguageButton } from './KVLanguageButton';
import { KVLanguageSelector } from './KVLanguageSelector';

// babel-jest lifts this call above the imports, so a module that reads the device's locale while
// it loads already sees English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

/**
 * The queryAll form gives an empty array when no row is selected, which several tests expect;
 * getAll would throw there.
 */
const selectedRows = () => screen.queryAllByRole('button', { selected: true }).map(accessibleLabel);

/**
 * Merges into the store's state, so a setting left out keeps its value. It bypasses setters such
 * as setCurrency and therefore accepts codes that no row offers.
 */
function setSettings(settings: { language?: string; currency?: string }) {
  act(() => useAppGlobalStore.setState(settings));
}

type Selector = typeof KVCurrencySelector | typeof KVLanguageSelector;

/** Draws a selector and opens it, as its holder's button does. */
function renderOpen(Selector: Selector) {
  const sheet = createRef<KVBottomSheetHandle>();
  renderWithProviders(<Selector ref={sheet} />);
  const open = () => act(() => sheet.current?.present());
  open();
  // Presents the same mounted sheet again, so what shows after reopening comes from the live
  // component and not from a fresh render.
  return { reopen: open };
}

/**
 * queryByRole throws on more than one match, so this works with at most one sheet open at a time.
 */
const isOpen = () => screen.queryByRole('heading') !== null;

beforeEach(async () => {
  setSettings({ language: 'en', currency: 'ZLK' });
  await act(() => i18n.changeLanguage('en'));
});

// Also covers a test that fails before it has restored its own spy on changeLanguage.
afterEach(() => jest.restoreAllMocks());

describe('KVCurrencySelector', () => {
  // Stored currencies are normalised before the comparison: 'zlr' becomes 'ZLR', which maps to
  // 'ZLK', the code of the row labelled 'Zl.R'.
  it.each([
    ['ZLK', 'Zl.R'],
    ['ZLR', 'Zl.R'],
    ['zlr', 'Zl.R'],
    ['usd', 'USD'],
    ['EUR', 'EUR'],
    // As the money card reads it: no stored currency is the local one.
    ['', 'Zl.R'],
  ])('marks the row of a stored %j: %s', (stored, row) => {
    setSettings({ currency: stored });
    renderOpen(KVCurrencySelector);
    expect(selectedRows()).toEqual([row]);
  });

  // An unknown code does not fall back to the default as an empty one does. 'Zl.R' is a row's
  // label and not its code, so it matches nothing either.
  it.each(['gbp', 'Zl.R'])('marks no row for %j, and a tap stores the row tapped', (stored) => {
    setSettings({ currency: stored });
    const { reopen } = renderOpen(KVCurrencySelector);
    expect(selectedRows()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
    expect(useAppGlobalStore.getState().currency).toBe('EUR');
    expect(isOpen()).toBe(false);
    reopen();
    expect(selectedRows()).toEqual(['EUR']);
  });

  it('lists the currencies in order under a title that follows the language, their labels untranslated', async () => {
    renderOpen(KVCurrencySelector);
    expect(screen.getByRole('heading')).toHaveTextContent('Choose your currency');
    const rows = () => screen.getAllByRole('button').map(accessibleLabel);
    // The whole list is compared, so another button inside the open sheet would fail this as well
    // as a wrong order.
    expect(rows()).toEqual(['Zl.R', 'USD', 'EUR']);

    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByRole('heading')).toHaveTextContent('Elige tu moneda');
    expect(rows()).toEqual(['Zl.R', 'USD', 'EUR']);
  });

  it('tapping the row already chosen stores it again and closes, within the tap', () => {
    // The spy replaces the setter on the current state object, so it goes in before the selector
    // is drawn.
    const setCurrency = jest.spyOn(useAppGlobalStore.getState(), 'setCurrency');
    renderOpen(KVCurrencySelector);
    fireEvent.press(screen.getByRole('button', { name: 'Zl.R' }));
    expect(setCurrency).toHaveBeenCalledWith('ZLK');
    // Nothing is awaited after the press, so the sheet must have closed synchronously; the
    // language sheet below closes later.
    expect(isOpen()).toBe(false);
  });
});

describe('KVLanguageSelector', () => {
  // Language codes are compared as they stand, so 'ES' misses 'es'. An empty value marks no row,
  // although the card shows the device's language for it.
  it.each([
    ['en', ['English']],
    ['es', ['Español']],
    ['', []],
    ['fr', []],
    ['ES', []],
  ])('marks the row of a stored %j exactly', (stored, rows) => {
    setSettings({ language: stored });
    renderOpen(KVLanguageSelector);
    expect(selectedRows()).toEqual(rows);
  });

  it('stores the language, switches the texts and closes only once the switch has finished', async () => {
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    // The promise's executor runs at once and swaps in the real resolver; the empty function only
    // gives the variable a value before that.
    let finishSwitch: () => void = () => undefined;
    const switched = new Promise<void>((resolve) => {
      finishSwitch = resolve;
    });
    // Holds the first switch until the test releases it, then restores the real method and passes
    // the language on, so the switch does take place in the end.
    changeLanguage.mockImplementationOnce(async (language) => {
      await switched;
      changeLanguage.mockRestore();
      return i18n.changeLanguage(language);
    });
    const { reopen } = renderOpen(KVLanguageSelector);

    fireEvent.press(screen.getByRole('button', { name: 'Español' }));
    // While the switch is pending, the store and the marked row have already changed but the sheet
    // is still open.
    expect(useAppGlobalStore.getState().language).toBe('es');
    expect(selectedRows()).toEqual(['Español']);
    expect(isOpen()).toBe(true);

    // Awaiting inside act lets the work that follows the switch, closing included, run before the
    // checks.
    await act(async () => {
      finishSwitch();
      await switched;
    });
    expect(i18n.language).toBe('es');
    expect(isOpen()).toBe(false);
    reopen();
    expect(screen.getByRole('heading')).toHaveTextContent('Elige tu idioma');
  });

  it('tapping the language in force switches to it again, then closes', async () => {
    renderOpen(KVLanguageSelector);
    // The async act is needed because closing waits for the language promise, even when the
    // language stays the same.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'English' })));
    expect(i18n.language).toBe('en');
    expect(isOpen()).toBe(false);
  });
});

describe('with storage full', () => {
  const NOT_SAVED = {
    en: 'Could not save your change on this device: it lasts only until the app is closed.',
    es: 'No se pudo guardar tu cambio en este dispositivo: dura solo hasta que se cierre la app.',
  };

  // Each case gives the language at the start, the row to tap, the state expected in the store and
  // the toast's text.
  it.each([
    ['a currency, in English', KVCurrencySelector, 'en', 'USD', { currency: 'USD' }, NOT_SAVED.en],
    ['a currency, in Spanish', KVCurrencySelector, 'es', 'EUR', { currency: 'EUR' }, NOT_SAVED.es],
    // Told in the language just chosen.
    ['a language', KVLanguageSelector, 'en', 'Español', { language: 'es' }, NOT_SAVED.es],
  ] as const)('%s is kept in memory and a toast says it was not saved', async (_case, Selector, language, row, kept, message) => {
    // Switches i18n alone; the stored language is still the 'en' set by beforeEach.
    await act(() => i18n.changeLanguage(language));
    const sheet = createRef<KVBottomSheetHandle>();
    renderWithProviders(
      <>
        <Selector ref={sheet} />
        <ToastHost />
      </>,
    );
    act(() => sheet.current?.present());
    // Set just before the tap because it rejects the next write, whichever that is; an earlier
    // write would use it up.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));

    expect(useAppGlobalStore.getState()).toMatchObject(kept);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isOpen()).toBe(false);
  });

  it('a choice that is stored raises no toast', async () => {
    const sheet = createRef<KVBottomSheetHandle>();
    renderWithProviders(
      <>
        <KVCurrencySelector ref={sheet} />
        <ToastHost />
      </>,
    );
    act(() => sheet.current?.present());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'USD' })));
    expect(useAppGlobalStore.getState().currency).toBe('USD');
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  });
});

it('presenting and dismissing a sheet without a choice changes no setting and writes nothing', async () => {
  // Removes anything written earlier, so a null at the end means that nothing has been written
  // since.
  await act(() => AsyncStorage.clear());
  const language = createRef<KVBottomSheetHandle>();
  const currency = createRef<KVBottomSheetHandle>();
  renderWithProviders(
    <>
      <KVLanguageSelector ref={language} />
      <KVCurrencySelector ref={currency} />
    </>,
  );
  const before = useAppGlobalStore.getState();
  act(() => {
    language.current?.present();
    language.current?.dismiss();
    currency.current?.present();
    currency.current?.dismiss();
  });
  // The store makes a new state object when values are merged in, even equal ones, so the same
  // reference shows that no setter ran.
  expect(useAppGlobalStore.getState()).toBe(before);
  expect(await AsyncStorage.getItem('appGlobalStore.v1')).toBeNull();
});

describe('the setting cards', () => {
  // The empty and the unknown code differ: '' falls back to a default, while 'gbp' becomes 'GBP',
  // finds no entry and shows as an empty line.
  it.each([
    [{ currency: 'ZLR', language: 'es' }, 'Zl.R', 'Español'],
    [{ currency: 'usd', language: 'en' }, 'USD', 'English'],
    // No language stored: the device's (English here).
    [{ currency: 'EUR', language: '' }, 'EUR', 'English'],
    // No currency stored: the default.
    [{ currency: '', language: 'en' }, 'Zl.R', 'English'],
    // Codes that no entry has leave the line empty.
    [{ currency: 'gbp', language: 'fr' }, '', ''],
  ])('for %j show %j and %j', (settings, currencyLine, languageLine) => {
    setSettings(settings);
    renderWithProviders(
      <>
        <KVCurrencyButton openCurrencySelector={() => undefined} />
        <KVLanguageButton openLanguageSelector={() => undefined} />
      </>,
    );
    // Relies on the drawing order above: currency first, then language.
    const [currencyCard, languageCard] = screen.getAllByRole('button');
    expect(currencyCard).toHaveAccessibleName('Currency');
    // The card's two texts are joined without a space, as in 'CurrencyUSD'.
    expect(currencyCard).toHaveTextContent(`Currency${currencyLine}`);
    expect(languageCard).toHaveAccessibleName('Language');
    expect(languageCard).toHaveTextContent(`Language${languageLine}`);
  });

  it('open their sheets, and show a new choice while the sheet is still closing', async () => {
    const currencySheet = createRef<KVBottomSheetHandle>();
    const languageSheet = createRef<KVBottomSheetHandle>();
    renderWithProviders(
      <>
        <KVCurrencyButton openCurrencySelector={() => currencySheet.current?.present()} />
        <KVLanguageButton openLanguageSelector={() => languageSheet.current?.present()} />
        <KVCurrencySelector ref={currencySheet} />
        <KVLanguageSelector ref={languageSheet} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Choose your language');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'English', selected: true })));
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Choose your currency');

    fireEvent.press(screen.getByRole('button', { name: 'USD' }));
    // Read straight after the press, with no wait, so the card must follow the store and not the
    // sheet's closing.
    expect(screen.getByRole('button', { name: 'Currency' })).toHaveTextContent('CurrencyUSD');
  });
});
