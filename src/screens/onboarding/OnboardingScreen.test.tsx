/*
 * Runs the onboarding inside a small route tree, with a stack at the root and a tab group beside
 * the screen, so that finishing is checked by where the router ends up as well as by what the
 * store holds. Slides are changed by calling the pager's own callback instead of by gestures. The
 * settings store and the translations are shared by all the tests, so both are put back before
 * each one, and a test that needs other settings changes them before it renders.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Carousel } from 'react-native-reanimated-carousel';

import { KVText } from '@/components/KVText';
import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { accessibleLabel } from '@/testing/accessibleLabel';
import { createTestQueryClient,TestProviders } from '@/testing/renderWithProviders';

import { OnboardingScreen } from './OnboardingScreen';

// Fixes the device language to English, whatever the machine running the tests uses.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

type App = ReturnType<typeof renderRouter>;

/**
 * The root layout's stack is nested in the router's first route, so its routes are one level down.
 */
const rootStack = (app: App) => app.getRouterState()?.routes[0]?.state;

function renderOnboarding() {
  const queryClient = createTestQueryClient();
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'onboarding/index': OnboardingScreen,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/home': () => <KVText>Home tab</KVText>,
    },
    { initialUrl: '/onboarding', wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders> },
  );
}

/** The pager coming to rest on a slide, as after a swipe or a scroll. */
function restOnSlide(index: number) {
  // Calls the handler the screen gave the pager, so the index reaches the screen's state without
  // any scrolling or timing.
  void act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
}

/**
 * The query throws unless exactly one dot matches, so each use also proves that a single dot is
 * selected.
 */
const activeDot = () => accessibleLabel(screen.getByRole('button', { name: /^Page \d of 3$/, selected: true }));

function expectOnlyTabsLeft(app: App) {
  expect(screen.getByText('Home tab')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/home');
  // The whole list is compared, so an onboarding route left in the history fails here, as does a
  // tabs route under another key.
  expect(rootStack(app)?.routes.map(({ key, name }) => ({ key, name }))).toEqual([{ key: '(tabs)', name: '(tabs)' }]);
}

beforeEach(async () => {
  // A hydrated store with the first launch still open is what keeps the screen from redirecting as
  // soon as it mounts.
  act(() => useAppGlobalStore.setState({ _hasHydrated: true, isFirstAppLaunch: true, language: 'en', currency: 'ZLK' }));
  await act(() => i18n.changeLanguage('en'));
});

describe('OnboardingScreen', () => {
  it('shows Next until the last slide, where Start finishes; the dots follow the slide at rest', () => {
    const app = renderOnboarding();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(activeDot()).toBe('Page 1 of 3');

    restOnSlide(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(activeDot()).toBe('Page 2 of 3');

    restOnSlide(2);
    expect(activeDot()).toBe('Page 3 of 3');
    // Skip stays available on the last slide, beside Start.
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));

    expect(useAppGlobalStore.getState().isFirstAppLaunch).toBe(false);
    expectOnlyTabsLeft(app);
  });

  it('Skip on the first slide finishes at once, keeping the language and currency in force', () => {
    // Values unlike those of beforeEach, so a finish that reset either one would show. The
    // translations stay in English, and the button is still found as "Skip".
    act(() => useAppGlobalStore.setState({ language: 'es', currency: 'USD' }));
    const app = renderOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

    expect(useAppGlobalStore.getState()).toMatchObject({ isFirstAppLaunch: false, language: 'es', currency: 'USD' });
    expectOnlyTabsLeft(app);
  });

  it('finishing with no language stored stores the language in use, so the next start skips the onboarding', () => {
    act(() => useAppGlobalStore.setState({ language: '' }));
    renderOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // Here "en" comes from i18n, which beforeEach switched to English.
    expect(useAppGlobalStore.getState()).toMatchObject({ isFirstAppLaunch: false, language: 'en' });
  });

  it('the first slide alone carries the logo and the language and currency cards', () => {
    renderOnboarding();
    // Read from the pager's data, so the check doesn't depend on which slides it has mounted.
    const slides = screen.UNSAFE_getByType(Carousel).props.data as { id: string; kind: string }[];
    expect(slides.map(({ id, kind }) => [id, kind])).toEqual([
      ['welcome', 'identity'],
      ['discover', 'feature'],
      ['keep', 'feature'],
    ]);
    expect(screen.getByText('Kelvoria awaits')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Language' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Currency' })).toHaveLength(1);
    expect(screen.getAllByText('Trelva', { exact: false })).toHaveLength(1);
  });

  it('sends a user whose first launch is over on to the tabs', () => {
    // The first launch is over before the screen mounts, so the redirect is taken and not the
    // finishing path.
    act(() => useAppGlobalStore.setState({ isFirstAppLaunch: false, language: 'es' }));
    const app = renderOnboarding();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/home');
    expect(rootStack(app)?.routes.map(({ name }) => name)).toEqual(['(tabs)']);
  });
});
