/*
 * Tests the essentials tab through what it renders, in three groups: the whole screen with its
 * navigation, the flow that asks before dialling, and the before-you-go cards alone. The first two
 * mount the screen in a test router through `renderTab`; the third renders `BeforeYouGo` with mock
 * openers. The groups share the global store and the i18n instance, so both are reset before each
 * test. Looking buttons up by name also pins how a card joins its title and subtitle.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';
import { Alert, type AlertButton, Linking } from 'react-native';

import { KVText } from '@/components/KVText';
import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import { createTestQueryClient,renderWithProviders, TestProviders } from '@/testing/renderWithProviders';

import { BeforeYouGo } from './BeforeYouGo';
import { EssentialsScreen } from './EssentialsScreen';

// Fixes the device language to English, which gives the case with no stored language a known
// result.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
// The mock draws nothing, but its element stays in the tree, where the tests read its `style`
// prop.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
// Pins the values behind the page's last two lines: version 1.0.0 and build 1 are expected as
// "1.0.0 (1)". `__esModule` lets `default` serve as the module's default import.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', extra: { author: 'Kelvoria Guide Team', buildNumber: '1' } } },
}));

/**
 * Mounts the tab as a small app. The two information pages are reduced to one line of text each,
 * so a test can tell where a press led without rendering their content.
 */
function renderTab(initialUrl = '/essentials') {
  // Created outside the wrapper: inside it, a re-render would make another client and lose the
  // cache. A new one for each call keeps cached queries from leaking between tests.
  const queryClient = createTestQueryClient();
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      essentials: EssentialsScreen,
      'essentials/getting-around': () => <KVText>Getting around page</KVText>,
      'essentials/good-to-know': () => <KVText>Good to know page</KVText>,
    },
    { initialUrl, wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
}

/** The headers among those given, in screen order. */
const headersAmong = (expected: readonly string[]) =>
  screen
    .getAllByRole('heading')
    .map((header) => header.props.children)
    .filter((text) => expected.includes(text));

// The store and i18n outlive a single test. The language is set in both because they act
// separately: the stored one decides what the language card shows, i18n decides the language of
// the texts.
beforeEach(async () => {
  act(() => useAppGlobalStore.setState({ language: 'en', currency: 'ZLK' }));
  await act(() => i18n.changeLanguage('en'));
  jest.mocked(StatusBar).mockClear();
});

// Undoes the spies that the calls group puts on Alert and Linking, so they do not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('EssentialsScreen', () => {
  it.each([
    ['en', ['Travel well,\ntravel easy.', 'Tourist assistance', 'Help is one call away', 'Before you go', 'Travel thoughtfully']],
    [
      'es',
      ['Viaja bien,\nviaja tranquilo.', 'Asistencia al turista', 'La ayuda está a una llamada', 'Antes de viajar', 'Viaja con conciencia'],
    ],
  ])('stacks its sections in order (%s), ending with the version and the author credit', async (language, expected) => {
    await act(() => i18n.changeLanguage(language));
    renderTab();
    // The helper keeps screen order and drops other headings, so this equality fails on a wrong
    // order, a missing header and a header drawn twice.
    expect(headersAmong(expected)).toEqual(expected);
    // The page's texts in order, the sheets drawn after it left out.
    const texts = screen.UNSAFE_root
      .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
      .map((node) => String(node.props.children));
    // The two footer lines must follow the travel note directly: a note at index 40 makes the
    // slice take 41 and 42. If the note were absent, the index of -1 would select the page's first
    // two texts, and the comparison would fail.
    const travelNote = texts.indexOf(i18n.t('essentials.travel.body'));
    expect(texts.slice(travelNote + 1, travelNote + 3)).toEqual(['1.0.0 (1)', 'Kelvoria Guide Team']);
  });

  it('declares dark status-bar content in the light scheme while focused, and nothing while covered', () => {
    renderTab();
    // A list of exactly one entry checks two things: the bar is declared once, and its content is
    // dark.
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style)).toEqual(['dark']);

    fireEvent.press(screen.getByRole('button', { name: 'Good to know. Power, weather and visas' }));
    expect(screen.getByText('Good to know page')).toBeOnTheScreen();
    // The stack keeps the covered screen mounted, so an empty list means that the screen stopped
    // declaring a bar when it lost focus.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  it.each([
    ['Getting around. Flights, buses and taxis', '/essentials/getting-around'],
    ['Good to know. Power, weather and visas', '/essentials/good-to-know'],
  ])('the card %j opens %s', (label, path) => {
    const app = renderTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.getPathname()).toBe(path);
  });
});

describe('calls', () => {
  // Reads the latest alert. With none shown yet, the empty fallback leaves title and message
  // undefined and the button lists empty. `buttons` holds the texts for comparison, `all` the
  // button objects whose handlers can be run.
  const lastAlert = () => {
    const [title, message, buttons = []] = jest.mocked(Alert.alert).mock.lastCall ?? [];
    return { title, message, buttons: buttons.map((button: AlertButton) => button.text), all: buttons };
  };
  // Plays the user's tap by running the handler of the button with this text. A button that is
  // absent or has no handler does nothing. The async `act` waits for a promise the handler
  // returns, so expectations after it see the finished call.
  const pressAlertButton = async (text: string) => {
    await act(async () => lastAlert().all.find((button: AlertButton) => button.text === text)?.onPress?.());
  };

  beforeEach(() => {
    // The platform's Linking is a mock already: start each case with no calls recorded.
    jest.clearAllMocks();
    // The alert is swallowed, so the flow stops there until a test runs one of the button
    // handlers.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Both promises resolve to true, as on a device that can open the address, so the dialling
    // path can run to its end.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The number shown and the one dialled can differ: 123-123-123 keeps its dashes in the question
  // but becomes `tel:123123123`. 112 has no dashes and is the same in both.
  it.each([
    ['Help is one call away. Police, fire and ambulance, 24 hours a day. 112', '112', 'tel:112'],
    ['Visitor hotline. 123-123-123', '123-123-123', 'tel:123123123'],
    ['Tourist information. 123-123-123', '123-123-123', 'tel:123123123'],
  ])('%j asks first, showing %s; Call dials %s', async (label, shown, address) => {
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(lastAlert()).toMatchObject({
      title: 'Make a call',
      message: `Do you want to call ${shown}?`,
      buttons: ['Cancel', 'Call'],
    });
    // Must come before the press on Call, as it shows that pressing the card alone dials nothing.
    expect(Linking.openURL).not.toHaveBeenCalled();

    await pressAlertButton('Call');
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('Cancel opens nothing', async () => {
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: /^Help is one call away/ }));
    await pressAlertButton('Cancel');
    // Not even the check for whether the address can be opened may run after Cancel.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('BeforeYouGo', () => {
  // Labels in screen order. With both openers given, index 0 is the money card and index 1 the
  // language card; without the currency opener the language card moves up to index 0.
  const cardLabels = () => screen.getAllByRole('button').map(accessibleLabel);

  // ZLK, ZLR and an empty setting all read Zl.R, while the other codes are shown in capitals: usd
  // becomes USD.
  it.each([
    ['ZLK', 'Zl.R'],
    ['ZLR', 'Zl.R'],
    ['usd', 'USD'],
    ['', 'Zl.R'],
    ['gbp', 'GBP'],
  ])('a stored currency %j reads "Prices in %s"', (currency, label) => {
    act(() => useAppGlobalStore.setState({ currency }));
    renderWithProviders(<BeforeYouGo openCurrencySelector={jest.fn()} openLanguageSelector={jest.fn()} />);
    expect(cardLabels()[0]).toBe(`Money. Prices in ${label}`);
  });

  // Spanish and English appear under their own names; fr has no name here and falls back to its
  // code in capitals, FR.
  it.each([
    ['es', 'Español'],
    ['en', 'English'],
    // None stored: the device's language.
    ['', 'English'],
    ['fr', 'FR'],
  ])('a stored language %j reads %s, whichever language the texts are in', async (language, label) => {
    act(() => useAppGlobalStore.setState({ language }));
    // The texts are Spanish in each case, hence "Idioma" as the title, while the stored language
    // alone decides the rest of the label.
    await act(() => i18n.changeLanguage('es'));
    renderWithProviders(<BeforeYouGo openCurrencySelector={jest.fn()} openLanguageSelector={jest.fn()} />);
    expect(cardLabels()[1]).toBe(`Idioma. ${label}`);
  });

  it('opens the sheets from its two setting cards and follows a new choice at once', () => {
    const openCurrencySelector = jest.fn();
    const openLanguageSelector = jest.fn();
    renderWithProviders(
      <BeforeYouGo openCurrencySelector={openCurrencySelector} openLanguageSelector={openLanguageSelector} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Money. Prices in Zl.R' }));
    expect(openCurrencySelector).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Language. English' }));
    expect(openLanguageSelector).toHaveBeenCalledTimes(1);

    // The store changes after the render and the test does not render again, so the new label
    // proves that the card is subscribed to the store.
    act(() => useAppGlobalStore.getState().setCurrency('EUR'));
    expect(screen.getByRole('button', { name: 'Money. Prices in EUR' })).toBeOnTheScreen();
  });

  it('without an opener the money card is disabled, unlabelled and does nothing', () => {
    renderWithProviders(<BeforeYouGo openLanguageSelector={jest.fn()} />);
    // The disabled card has no button role, so this query finds nothing even though the card's
    // text is on screen, as the next lookup shows.
    expect(screen.queryByRole('button', { name: /^Money/ })).toBeNull();
    const card = screen.getByText('Prices in Zl.R');
    expect(() => fireEvent.press(card)).not.toThrow();
    expect(cardLabels()).toEqual([
      'Language. English',
      'Getting around. Flights, buses and taxis',
      'Good to know. Power, weather and visas',
    ]);
  });
});
