/*
 * Renders the two information screens in English and Spanish and checks the text, fact rows and
 * link button a user gets. The helpers that keep quantities on one line and read the weather
 * regions are also tested directly, with small tables of input and result. Tests choose their
 * language through setLanguage before rendering, and the visa tests steer the outcome by changing
 * the mocked address or the Linking spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Toast } from 'toastify-react-native';

import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DOMESTIC_AIRLINES, MAIN_AIR_HUB, RIDE_APPS } from './gettingAroundFacts';
import { GettingAroundScreen } from './GettingAroundScreen';
import { GoodToKnowScreen } from './GoodToKnowScreen';
import { keepQuantitiesTogether } from './keepQuantitiesTogether';
import { readWeatherRegions } from './readWeatherRegions';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() }, useNavigation: () => ({ dispatch: jest.fn() }), useIsFocused: () => true }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
let mockVisaSiteUrl = 'https://visas.kelvoria.test/entry';
jest.mock('@/core/config/buildSettings', () => ({
  CONTENT_ORIGIN: 'https://content.test',
  // A getter, so the address is looked up at each access and a test can change it after the module
  // has been imported.
  get VISA_SITE_URL() {
    return mockVisaSiteUrl;
  },
}));

/**
 * The language lives in two places, the settings store and i18n, and both are switched here so
 * that they agree before a screen renders. The i18n change is awaited, otherwise the first render
 * could still show the previous language.
 */
async function setLanguage(language: 'en' | 'es') {
  act(() => useAppGlobalStore.setState({ language }));
  await act(() => i18n.changeLanguage(language));
}

/** The accessibility labels of the fact rows, in order. */
const factRows = () =>
  screen
    .getAllByRole('text')
    .map(accessibleLabel)
    .filter((label): label is string => typeof label === 'string');

// The unit tests run west of UTC, where a date read as UTC midnight would fall in November.
describe('the dated footer', () => {
  it('names December 2026', async () => {
    await setLanguage('en');
    renderWithProviders(<GettingAroundScreen />);
    expect(screen.getByText('Information updated December 2026')).toBeOnTheScreen();
  });

  it('reads in Spanish, with the Spanish month name', async () => {
    await setLanguage('es');
    renderWithProviders(<GoodToKnowScreen />);
    expect(screen.getByText('Información actualizada: diciembre 2026')).toBeOnTheScreen();
  });
});

describe('GettingAroundScreen', () => {
  it.each([
    ['en', ['Main airport', 'Airlines', 'Classes', 'Main terminals', 'Ride apps']],
    ['es', ['Aeropuerto principal', 'Aerolíneas', 'Clases', 'Terminales principales', 'Apps de transporte']],
  ] as const)('reads each fact as one item, the three names the same in every language (%s)', async (language, labels) => {
    await setLanguage(language);
    renderWithProviders(<GettingAroundScreen />);
    const rows = factRows();
    // A row's label reads "name: value", so the part before the first ": " is the fact's name.
    // Rows 0, 1 and 4 are then compared whole with the shared constants, which proves those values
    // stay untranslated.
    expect(rows.map((row) => row.split(': ')[0])).toEqual(labels);
    expect(rows[0]).toBe(`${labels[0]}: ${MAIN_AIR_HUB}`);
    expect(rows[1]).toBe(`${labels[1]}: ${DOMESTIC_AIRLINES}`);
    expect(rows[4]).toBe(`${labels[4]}: ${RIDE_APPS}`);
  });
});

describe('GoodToKnowScreen', () => {
  // The whole list is compared, so a missing, extra or misplaced row fails: two power rows first,
  // then the five regions.
  it('lists the Spanish regions in order under the power rows', async () => {
    await setLanguage('es');
    renderWithProviders(<GoodToKnowScreen />);
    expect(factRows()).toEqual([
      'Voltaje: 220 V, 50 Hz',
      'Enchufes: Tipos C y F',
      'Costa: Cálida y húmeda, 26–32 °C',
      'Valle central: Templado todo el año, 17–27 °C',
      'Tierras altas: Días frescos, noches frías, 6–18 °C',
      'Llanuras del norte: Caluroso y seco, hasta 35 °C',
      'Selva del sur: Lluvias por la tarde, 22–30 °C',
    ]);
  });
});

describe('the fact values', () => {
  // Shown with their break rules spelled out: "_" a no-break space, "+" a word joiner.
  const shown = (text: string) => text.replace(/\u00A0/gu, '_').replace(/\u2060/gu, '+');

  it.each(['en', 'es'] as const)('keep each number, its range and its unit on one line (%s)', async (language) => {
    await setLanguage(language);
    renderWithProviders(<GoodToKnowScreen />);
    // Only texts holding a digit matter here; shown makes the invisible characters visible before
    // they are matched.
    const values = screen.getAllByText(/\d/u).map((text) => shown(String(text.props.children)));
    // Looks for places where a line could still break: a digit and a dash with no joiner after it,
    // or a digit, a plain blank and a unit. "17–27_°C" would be caught for its bare dash, while
    // "17–+27_°C" passes.
    expect(values.filter((value) => /\d[–-](?!\+)|\d (?:°|V\b|Hz)/u.test(value))).toEqual([]);
    expect(values).toEqual(expect.arrayContaining(['220_V, 50_Hz', expect.stringMatching(/ 17–\+27_°C$/u)]));
  });

  // The last three cases mark the limits. In "2-3 days" only the dash is bound, as "days" is no
  // listed unit. In "6 Villages" the V is followed by a letter, so it isn't read as volts. In
  // "Route 27 – the coast" no digit follows the dash, so it is no range.
  it.each([
    ['17–27 °C', '17–+27_°C'],
    ['22 – 30 °C', '22_–_30_°C'],
    ['up to 35 °C', 'up to 35_°C'],
    ['220 V, 50 Hz', '220_V, 50_Hz'],
    ['2-3 days', '2-+3 days'],
    ['6 Villages, 3 Valleys', '6 Villages, 3 Valleys'],
    ['Route 27 – the coast', 'Route 27 – the coast'],
  ])('%j reads %j', (text, expected) => {
    expect(shown(keepQuantitiesTogether(text))).toBe(expected);
  });
});

describe('readWeatherRegions', () => {
  const coast = { id: 'coast', label: 'Coast', value: 'Warm' };

  // The last case shows that bad entries are dropped one by one: null, a bare text and a region
  // with a numeric label go, and the whole one stays.
  it.each([
    ['a list of regions', [coast], [coast]],
    ['a plain text', 'essentials.goodToKnowScreen.weather.regions', []],
    ['nothing', undefined, []],
    ['an object', { coast }, []],
    ['a list with entries that are not regions', [null, 'coast', { id: 'x', label: 3 }, coast], [coast]],
  ])('reads %s', (_case, value, expected) => {
    expect(readWeatherRegions(value)).toEqual(expected);
  });
});

describe('the visa button', () => {
  // The press handler awaits the link before it decides on a toast, so the async act lets that
  // work settle before the test goes on.
  const pressVisaButton = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check entry requirements' })));
  // Reduces each toast call to its type and two texts, so the comparison ignores other options.
  const errorToasts = () =>
    jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.text1, toast?.text2]);
  const linkError = ['error', 'Error', "Couldn't open the link. Please try again."];

  beforeEach(async () => {
    jest.clearAllMocks();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The address is a module variable that outlives a test, so it is put back before each one.
    mockVisaSiteUrl = 'https://visas.kelvoria.test/entry';
    await setLanguage('en');
  });

  afterEach(() => jest.restoreAllMocks());

  it('hands the official site to the system, without a toast', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<GoodToKnowScreen />);
    await pressVisaButton();
    expect(Linking.openURL).toHaveBeenCalledWith('https://visas.kelvoria.test/entry');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing can open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['opening fails', () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    }],
  ])('when %s, every press raises the error toast and the button stays usable', async (_case, arrange) => {
    // The failure is arranged by a function run inside the test, because spies created while the
    // table is built would be restored before their case ran.
    arrange();
    renderWithProviders(<GoodToKnowScreen />);
    await pressVisaButton();
    await pressVisaButton();
    // Two presses must give two toasts: a failure neither disables the button nor silences the
    // next failure.
    expect(errorToasts()).toEqual([linkError, linkError]);
  });

  it('an address that is not a web address never reaches the system, and the toast shows', async () => {
    mockVisaSiteUrl = 'javascript:alert(1)';
    renderWithProviders(<GoodToKnowScreen />);
    await pressVisaButton();
    // Not even the query whether the address can be opened may be made; the scheme has to be
    // rejected before Linking is involved.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual([linkError]);
  });
});
