import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { AccessibilityInfo } from 'react-native';

import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OnboardingScreen } from './OnboardingScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
// Neither the redirect nor the navigation does anything here, so the screen renders without a
// router.
jest.mock('expo-router', () => ({ Redirect: () => null, useNavigation: () => ({ dispatch: jest.fn() }) }));

// A pager that records what the screen asks of it.
const mockPager = { next: jest.fn(), scrollTo: jest.fn(), props: {} as Record<string, unknown> };
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this factory above the imports, so React is loaded inside it.
  const { useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  return {
    Carousel: ({ ref, ...props }: { ref: unknown } & Record<string, unknown>) => {
      mockPager.props = props;
      // Gives the screen's ref the two methods it calls, so presses land on the recorded mocks.
      useImperativeHandle(ref as never, () => ({ next: mockPager.next, scrollTo: mockPager.scrollTo }));
      return null;
    },
  };
});

async function renderWithReducedMotion(reduceMotion: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  renderWithProviders(<OnboardingScreen />);
  // Lets the mocked promise resolve and the screen render with its answer before anything is
  // pressed.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Clears the recorded calls, so an assertion can't pass on a scroll from an earlier test.
  jest.clearAllMocks();
  act(() => useAppGlobalStore.setState({ _hasHydrated: true, isFirstAppLaunch: true, language: 'en' }));
  await act(() => i18n.changeLanguage('en'));
});

it.each([
  [false, true],
  [true, false],
])('with reduced motion %s, a dot scrolls animated: %s, while Next always animates over 300 ms', async (reduce, animated) => {
  await renderWithReducedMotion(reduce);

  fireEvent.press(screen.getByRole('button', { name: 'Page 3 of 3' }));
  expect(mockPager.scrollTo).toHaveBeenCalledWith({ index: 2, animated });

  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(mockPager.next).toHaveBeenCalledWith({ animated: true });
  expect(mockPager.props).toMatchObject({
    loop: false,
    animation: { type: 'timing', duration: 300, reduceMotion: 'never' },
  });
});

it('pressing the active dot scrolls to the slide already shown', async () => {
  await renderWithReducedMotion(false);
  fireEvent.press(screen.getByRole('button', { name: 'Page 1 of 3', selected: true }));
  expect(mockPager.scrollTo).toHaveBeenCalledWith({ index: 0, animated: true });
  // Still selected, since the press alone changes no state in the screen.
  expect(screen.getByRole('button', { name: 'Page 1 of 3', selected: true })).toBeOnTheScreen();
});
