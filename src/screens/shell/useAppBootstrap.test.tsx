/*
 * Checks the start-up work around the splash: the settings fallback, the language switch, the
 * carousel request and the links from app and network state to the query cache. A test loads the
 * app afresh, puts a held content server in place where it needs one, renders the start-up, then
 * moves the fake clock and releases the settings or the answer by hand. That makes each stage
 * visible before the next begins.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { loadStartUp, type StartUp } from '@/testing/loadStartUp';

import { HYDRATION_FALLBACK_MS } from './bootstrapTimings';

// The router functions do nothing, so the splash cannot navigate away during these tests.
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: jest.fn(), prefetch: jest.fn() }),
  useRootNavigationState: () => ({ key: 'root-stack' }),
}));

const SETTINGS_KEY = 'appGlobalStore.v1';
const saved = (state: Record<string, unknown>) => ({ state, version: 0 });
const RETURNING_USER = saved({ isFirstAppLaunch: false, language: 'es', currency: 'ZLK' });
const SAVED_SLIDE = { title: 'Lago Vel', type: 'attraction', linkTo: 'lago-vel' };
const NEW_SLIDE = { title: 'Festival del Maíz', type: 'event', linkTo: 'festival-del-maiz' };

/** A content server whose answer the test releases; set it up after `loadStartUp`, which loads a fresh `fetch`. */
function holdContentRequests() {
  // Does nothing until a request arrives; each request then puts its own `resolve` here, so only
  // the latest one can be answered.
  let answer: (response: Response) => void = () => undefined;
  const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(
    () =>
      new Promise<Response>((resolve) => {
        answer = resolve;
      }),
  );
  return {
    // Read at the time of the call, so it lists the requests made so far.
    urls: () => fetchMock.mock.calls.map(([url]) => String(url)),
    answer: (status: number, body: unknown) => answer(new Response(JSON.stringify(body), { status })),
  };
}

let app: StartUp | undefined;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  app?.cleanup();
  app = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppBootstrap', () => {
  it('waits for the settings, then asks for the slides and switches the translations to the stored language', async () => {
    app = loadStartUp();
    const server = holdContentRequests();
    app.renderStartUp();

    // One second is well short of the 4000 ms fallback, so the settings still count as not loaded
    // and no request may go out.
    await app.advance(1000);
    expect(server.urls()).toEqual([]);

    await app.readBackSettings(RETURNING_USER);
    expect(app.i18n.i18n.language).toBe('es');
    // The single request already carries `locale=es`: the slides are not first asked for in
    // another language.
    expect(server.urls()).toEqual([expect.stringMatching(/^https:\/\/content\.test\/api\/carousel\?.*&locale=es$/)]);
  });

  it('keeps the stored settings when their read-back outlasts the fallback and then fails', async () => {
    app = loadStartUp();
    holdContentRequests();
    app.renderStartUp();

    // The fallback marks the settings as loaded while their read is still pending; the read then
    // fails after that.
    await app.advance(HYDRATION_FALLBACK_MS);
    expect(app.settings.useAppGlobalStore.getState()._hasHydrated).toBe(true);
    await app.failSettingsRead();
    await app.advance(1000);

    // Other stores write through the same storage mock, so only writes under the settings key
    // count.
    const settingsWrites = jest.mocked(app.asyncStorage.setItem).mock.calls.filter(([key]) => key === SETTINGS_KEY);
    // A write here would have put the defaults over the stored settings, although the user had
    // changed nothing.
    expect(settingsWrites).toEqual([]);

    // The user's own choice is saved as usual.
    app.settings.useAppGlobalStore.getState().setCurrency('USD');
    // Moves no time, but lets the pending storage write finish.
    await app.advance(0);
    expect(jest.mocked(app.asyncStorage.setItem)).toHaveBeenLastCalledWith(
      SETTINGS_KEY,
      expect.stringContaining('"currency":"USD"'),
    );
  });

  // The last two cases differ from an empty list: only an answer that holds a list may change the
  // saved slides, even if that list is empty.
  it.each([
    ['new slides replace the saved ones', 200, { docs: [NEW_SLIDE] }, [NEW_SLIDE]],
    ['an empty list replaces the saved slides by none', 200, { docs: [] }, []],
    ['a failed request keeps the saved slides', 500, { errors: [{ message: 'Something went wrong.' }] }, [SAVED_SLIDE]],
    ['a body without a list keeps the saved slides', 200, { totalDocs: 0 }, [SAVED_SLIDE]],
  ])('copies the carousel query into the carousel store: %s', async (_case, status, body, slides) => {
    app = loadStartUp({ 'carouselStore.v1': saved({ _hasHydrated: true, carousel: [SAVED_SLIDE], isLoading: false }) });
    const server = holdContentRequests();
    const { useCarouselStore } = app.carousel;
    // Starts with the flag's first value; the subscription then adds a value only when the flag
    // changes, so the list shows each turn in order.
    const loadingFlags = [useCarouselStore.getState().isLoading];
    useCarouselStore.subscribe((state, previous) => {
      if (state.isLoading !== previous.isLoading) loadingFlags.push(state.isLoading);
    });

    app.renderStartUp();
    await app.advance(0);
    // The flag falls once the saved slides are read back, before any request has gone out.
    expect(loadingFlags).toEqual([true, false]);
    expect(useCarouselStore.getState().carousel).toEqual([SAVED_SLIDE]);

    await app.readBackSettings(RETURNING_USER);
    // Loaded settings start the query, which raises the flag again; the answer below lowers it for
    // the last time, whether it succeeds or fails.
    expect(loadingFlags).toEqual([true, false, true]);

    server.answer(status, body);
    await app.advance(0);
    expect(loadingFlags).toEqual([true, false, true, false]);
    expect(useCarouselStore.getState().carousel).toEqual(slides);
  });

  it('ties the query cache focus to the app being active, and its online state to a known connection', async () => {
    app = loadStartUp();
    const { focusManager, onlineManager } = app.reactQuery;
    app.renderStartUp();

    // `AppState` takes the event name before the listener, while NetInfo takes the listener alone,
    // hence the different positions.
    const [, onAppStateChange] = jest.mocked(AppState.addEventListener).mock.lastCall ?? [];
    const [onNetworkChange] = jest.mocked(app.netInfo.addEventListener).mock.lastCall ?? [];
    // Also narrows both types, so the listeners can be called below.
    if (!onAppStateChange || !onNetworkChange) throw new Error('start-up subscribed to nothing');

    const appStates: [AppStateStatus, boolean][] = [
      ['background', false],
      ['active', true],
      ['inactive', false],
    ];
    for (const [status, focused] of appStates) {
      onAppStateChange(status);
      expect(focusManager.isFocused()).toBe(focused);
    }

    // NetInfo reports null while the connection is unknown, and that counts as offline. It comes
    // after `true`, so the test sees the state really change.
    const connections: [boolean | null, boolean][] = [
      [false, false],
      [true, true],
      [null, false],
    ];
    for (const [isConnected, online] of connections) {
      onNetworkChange({ isConnected } as NetInfoState);
      expect(onlineManager.isOnline()).toBe(online);
    }
  });
});
