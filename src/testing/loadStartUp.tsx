// Test helper: a fresh copy of the app's start-up (new stores, new translations, new React), with the
// read-back of the stored settings held until the test lets it complete.
//
// Every module is loaded anew after `jest.resetModules()`, so the stores are created, and start
// reading back, exactly as when the app starts. Call it after `jest.useFakeTimers()`; the test file
// mocks `expo-router`, and the jest set-up mocks `@/core/config/buildSettings`.

import type AsyncStorage from '@react-native-async-storage/async-storage';
import type NetInfo from '@react-native-community/netinfo';
import type * as ReactQuery from '@tanstack/react-query';
import type * as Rntl from '@testing-library/react-native/pure';

import type * as I18n from '@/core/i18n';
import type * as Settings from '@/core/settings/useAppGlobalStore';
import type * as Carousel from '@/core/stores/useCarouselStore';
import type * as Bootstrap from '@/screens/shell/AppBootstrap';
import type * as Splash from '@/screens/shell/SplashScreen';

type StartUpModules = {
  rntl: typeof Rntl;
  reactQuery: typeof ReactQuery;
  settings: typeof Settings;
  carousel: typeof Carousel;
  i18n: typeof I18n;
  bootstrap: typeof Bootstrap;
  splash: typeof Splash;
  asyncStorage: typeof AsyncStorage;
  netInfo: typeof NetInfo;
};

export type StartUp = StartUpModules & {
  /** Completes the read-back of "appGlobalStore.v1" with this document (null: nothing stored). */
  readBackSettings: (document: unknown) => Promise<void>;
  /** Fails the read-back of "appGlobalStore.v1", as storage that cannot be read does. */
  failSettingsRead: () => Promise<void>;
  /** Moves the fake clock on, letting promises and redraws settle. */
  advance: (ms: number) => Promise<void>;
  /** Draws what the root layout draws around the root stack: the start-up hook and the splash. */
  renderStartUp: () => ReturnType<StartUpModules['rntl']['render']>;
  cleanup: () => void;
};

const SETTINGS_KEY = 'appGlobalStore.v1';

/** Loads the start-up anew; `stored` holds documents other storage keys read back at once. */
export function loadStartUp(stored: Record<string, unknown> = {}): StartUp {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- modules must load after the reset */
  const asyncStorage: StartUpModules['asyncStorage'] = require('@react-native-async-storage/async-storage');
  let completeSettings: (text: string | null) => void = () => undefined;
  let failSettings: (error: Error) => void = () => undefined;
  const settingsText = new Promise<string | null>((resolve, reject) => {
    completeSettings = resolve;
    failSettings = reject;
  });
  jest.mocked(asyncStorage.getItem).mockImplementation((key: string) =>
    key === SETTINGS_KEY ? settingsText : Promise.resolve(key in stored ? JSON.stringify(stored[key]) : null),
  );

  const modules: StartUpModules = {
    asyncStorage,
    rntl: require('@testing-library/react-native/pure'),
    reactQuery: require('@tanstack/react-query'),
    settings: require('@/core/settings/useAppGlobalStore'),
    carousel: require('@/core/stores/useCarouselStore'),
    i18n: require('@/core/i18n'),
    bootstrap: require('@/screens/shell/AppBootstrap'),
    splash: require('@/screens/shell/SplashScreen'),
    netInfo: require('@react-native-community/netinfo'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { rntl, reactQuery, bootstrap, splash } = modules;
  // The pure entry sets up nothing by itself: tell React that updates run inside act().
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

  const advance = (ms: number) =>
    rntl.act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  return {
    ...modules,
    advance,
    readBackSettings: async (document) => {
      completeSettings(document === null ? null : JSON.stringify(document));
      await advance(0);
    },
    failSettingsRead: async () => {
      failSettings(new Error('storage unavailable'));
      await advance(0);
    },
    renderStartUp: () => {
      const queryClient = new reactQuery.QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
      return rntl.render(
        <reactQuery.QueryClientProvider client={queryClient}>
          <bootstrap.AppBootstrap />
          <splash.SplashScreen />
        </reactQuery.QueryClientProvider>,
      );
    },
    cleanup: () => rntl.cleanup(),
  };
}
