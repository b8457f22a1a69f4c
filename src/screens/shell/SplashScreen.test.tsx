/*
 * Runs the start-up on fake timers and checks when the splash leaves, where it goes and that it
 * leaves once. The router is replaced by two recording functions and a navigation key that a test
 * can take away. Each test renders the start-up, moves the clock and hands over the saved settings
 * at a chosen moment, so the waits can be checked to the millisecond.
 */
import { loadStartUp, type StartUp } from '@/testing/loadStartUp';

const mockReplace = jest.fn();
const mockPrefetch = jest.fn();
/**
 * Undefined stands for a root navigator that is not ready; the mocked hook reads it afresh at each
 * render.
 */
let mockNavigationKey: string | undefined;

jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace, prefetch: mockPrefetch }),
  useRootNavigationState: () => (mockNavigationKey ? { key: mockNavigationKey } : undefined),
}));
/**
 * The shape in which the persisted store keeps its data: the state beside a version number.
 */
const saved = (state: Record<string, unknown>) => ({ state, version: 0 });
const RETURNING_USER = saved({ isFirstAppLaunch: false, language: 'es', currency: 'USD' });

let app: StartUp;

beforeEach(() => {
  jest.useFakeTimers();
  mockReplace.mockClear();
  mockPrefetch.mockClear();
  mockNavigationKey = 'root-stack';
  app = loadStartUp();
  // Must follow `loadStartUp`, which loads a fresh `fetch` that would replace an earlier spy.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ docs: [] })));
});

afterEach(() => {
  app.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it.each([
    ['a fresh install', null, '/onboarding', []],
    ['a returning user', RETURNING_USER, '/(tabs)/home', [['/(tabs)/home']]],
    ['saved settings without a language', saved({ isFirstAppLaunch: false, language: '' }), '/onboarding', []],
    ['saved settings with the onboarding still due', saved({ isFirstAppLaunch: true, language: 'es' }), '/onboarding', []],
  ])('for %s, leaves for the chosen route 500 ms after the read-back', async (_case, document, route, prefetched) => {
    app.renderStartUp();
    // Time spent before the read-back does not count towards the 500 ms: here the splash leaves at
    // 1500 ms.
    await app.advance(1000);
    await app.readBackSettings(document);
    // The home tab is drawn behind the splash while it waits, so it shows at once when the splash leaves.
    expect(mockPrefetch.mock.calls).toEqual(prefetched);

    await app.advance(499);
    expect(mockReplace).not.toHaveBeenCalled();
    await app.advance(1);
    expect(mockReplace.mock.calls).toEqual([[route]]);

    // Ten more seconds outlast the 6000 ms wait too, so a timer left running would show up as a
    // second call.
    await app.advance(10_000);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockPrefetch).toHaveBeenCalledTimes(prefetched.length);
  });

  it('without a read-back, opens the onboarding 500 ms after the 4000 ms fallback, and only once', async () => {
    // The fallback marks the settings loaded at 4000 ms, which swaps the 6000 ms timer for one of
    // 500 ms, so the splash leaves at 4500 ms.
    app.renderStartUp();
    await app.advance(3999);
    expect(app.settings.useAppGlobalStore.getState()._hasHydrated).toBe(false);
    await app.advance(1);
    expect(app.settings.useAppGlobalStore.getState()._hasHydrated).toBe(true);

    await app.advance(499);
    expect(mockReplace).not.toHaveBeenCalled();
    await app.advance(1);
    expect(mockReplace.mock.calls).toEqual([['/onboarding']]);

    // A read-back that lands after the splash has left changes the store, not the route.
    await app.readBackSettings(RETURNING_USER);
    await app.advance(1000);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(app.settings.useAppGlobalStore.getState().isFirstAppLaunch).toBe(false);
  });

  it('restarts the wait when a late read-back lands after the fallback, and the saved values decide', async () => {
    app.renderStartUp();
    // The fallback's own timer would fire at 4500 ms; the read-back at 4200 ms replaces it, which
    // moves the departure to 4700 ms.
    await app.advance(4200);
    await app.readBackSettings(RETURNING_USER);

    await app.advance(499);
    expect(mockReplace).not.toHaveBeenCalled();
    await app.advance(1);
    expect(mockReplace.mock.calls).toEqual([['/(tabs)/home']]);
  });

  it('arms no timer until the root navigation state has a key', async () => {
    mockNavigationKey = undefined;
    const { rerender } = app.renderStartUp();
    await app.readBackSettings(RETURNING_USER);
    await app.advance(10_000);
    expect(mockReplace).not.toHaveBeenCalled();

    mockNavigationKey = 'root-stack';
    // Changing a plain variable does not make React draw again, so the new key is seen only
    // through this rerender.
    rerender(<app.splash.SplashScreen />);
    await app.advance(500);
    expect(mockReplace.mock.calls).toEqual([['/(tabs)/home']]);
  });
});
