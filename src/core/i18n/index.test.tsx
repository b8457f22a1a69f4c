/*
 * Exercises the real translation tables through i18next. The lookup tests use translators fixed to
 * one language, so they do not depend on the current one. The set-up tests load a fresh copy of
 * the module for each device language, and the switch tests change the language of the shared
 * instance and put it back to English afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { useTranslation } from 'react-i18next';

import { i18n } from './index';

const en = i18n.getFixedT('en');
const es = i18n.getFixedT('es');

describe('translation lookup', () => {
  // Zero takes the plural form in both languages, so only a count of 1 gives the singular.
  it.each([
    [0, '0 activities', '0 actividades'],
    [1, '1 activity', '1 actividad'],
    [2, '2 activities', '2 actividades'],
  ])('counts %i activities', (count, english, spanish) => {
    expect(en('itineraryDetails.activityCount', { count })).toBe(english);
    expect(es('itineraryDetails.activityCount', { count })).toBe(spanish);
  });

  it.each([
    ['general.category', 1, 'Categoria'],
    ['general.category', 3, 'Categorias'],
    ['general.attraction', 2, 'Attracciones'],
    ['general.event', 1, 'Evento'],
  ] as const)('picks the Spanish form of %s for %i', (key, count, expected) => {
    expect(es(key, { count })).toBe(expected);
  });

  it('fills placeholders, inserting values as they are', () => {
    expect(en('general.dayLabel', { day: 3 })).toBe('Day 3');
    expect(es('general.dayLabel', { day: 3 })).toBe('Día 3');
    // With i18next's default escaping, `<`, `>` and `&` would come out as HTML entities; React
    // Native would show those literally, so the set-up turns escaping off.
    expect(en('essentials.callAlert.content', { number: '<+34> 600 & 700' })).toBe(
      'Do you want to call <+34> 600 & 700?',
    );
    expect(es('itineraryDetails.overviewText', { days: 3, activities: 7 })).toBe(
      'Una ruta de 3 días con 7 paradas y experiencias planificadas.',
    );
  });

  it('shows the key path for a key in neither file', () => {
    // Keys are checked at compile time; this one stands for a key that slipped through.
    const untyped = es as (key: string) => string;
    expect(untyped('cuisineType.thai')).toBe('cuisineType.thai');
  });

  it('gives the weather regions as records when asked for them', () => {
    const regions: unknown = es('essentials.goodToKnowScreen.weather.regions', { returnObjects: true });
    // Without `returnObjects`, i18next does not hand back a list or an object for a key, so
    // callers that draw the records must pass it.
    expect(Array.isArray(regions)).toBe(true);
    expect(regions).toHaveLength(5);
    expect(regions).toEqual(expect.arrayContaining([expect.objectContaining({ id: 'coast', label: 'Costa' })]));
  });
});

describe('translation set-up', () => {
  // Loads the set-up as if the app started on a phone with the given language.
  function loadWithDeviceLocale(languageCode: string): I18n {
    let instance: I18n | undefined;
    // The isolated registry brings its own i18next, not yet initialised. With the shared one, the
    // `isInitialized` guard would skip `init` and the mocked locale would have no effect.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `languageCode`, but it has to run before the module
      // is loaded.
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode, languageTag: `${languageCode}-MX` }] }));
      instance = jest.requireActual<{ i18n: I18n }>('./index').i18n;
    });
    if (!instance) throw new Error('set-up did not load');
    return instance;
  }

  afterEach(() => jest.dontMock('expo-localization'));

  it('starts synchronously in the device language with English as fallback', () => {
    const spanish = loadWithDeviceLocale('es');
    // Checked without awaiting anything, which holds only because `initAsync` is false and both
    // tables are in memory.
    expect(spanish.isInitialized).toBe(true);
    expect(spanish.language).toBe('es');
    expect(spanish.t('home.tabName')).toBe('Inicio');
    expect(spanish.options.fallbackLng).toEqual(['en']);

    // `pt` is not a supported language, so its texts come from the English table.
    expect(loadWithDeviceLocale('pt').t('home.tabName')).toBe('Home');
  });
});

describe('language switch', () => {
  // Every test in the file shares this instance, so a language left behind would leak into the
  // next one.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('redraws translated texts in the new language', async () => {
    await act(() => i18n.changeLanguage('es'));
    // The text is read while drawing, so it only changes when the hook draws again.
    const { result } = renderHook(() => useTranslation().t('map.tabName'));
    expect(result.current).toBe('Mapa');

    // `act` lets the mounted hook redraw after the language change before its result is read.
    await act(() => i18n.changeLanguage('en'));
    expect(result.current).toBe('Map');
  });

  it('falls back to English texts after a switch to a language it does not have', async () => {
    await act(() => i18n.changeLanguage('fr'));
    expect(i18n.t('buttons.retry')).toBe('Retry');
  });
});
