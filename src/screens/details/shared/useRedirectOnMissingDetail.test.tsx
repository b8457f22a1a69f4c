/*
 * Runs the redirect hook alone against a fake router and a focus flag, and checks when it leaves
 * the page and by which call. Router and flag live at module level and are shared by the tests, so
 * each test starts from a reset: page focused, history available, no calls counted.
 */
import { renderHook } from '@testing-library/react-native';

import { useRedirectOnMissingDetail } from './useRedirectOnMissingDetail';

/**
 * One object serves every render, because the hook's effect depends on the router: a fresh object
 * per useRouter call would run the effect again on a redraw. The mock prefix lets the hoisted
 * jest.mock factory refer to it.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
let mockFocused = true;
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => mockFocused,
}));

type Inputs = { hasItem: boolean; isLoading: boolean; isError: boolean };
const LISTING = '/listing/hotels';

function render(inputs: Inputs) {
  return renderHook(
    ({ hasItem, isLoading, isError }: Inputs) => useRedirectOnMissingDetail(hasItem, LISTING, isLoading, isError),
    { initialProps: inputs },
  );
}

beforeEach(() => {
  mockFocused = true;
  mockRouter.canGoBack.mockReset().mockReturnValue(true);
  mockRouter.back.mockReset();
  mockRouter.replace.mockReset();
});

describe('useRedirectOnMissingDetail', () => {
  it.each([
    ['still loading', { hasItem: false, isLoading: true, isError: false }, true],
    ['holding the record', { hasItem: true, isLoading: false, isError: false }, true],
    ['after the list failed', { hasItem: false, isLoading: false, isError: true }, true],
    ['while another screen lies above it', { hasItem: false, isLoading: false, isError: false }, false],
  ])('stays %s', (_case, inputs, focused) => {
    // Must come before the render, since the mocked useIsFocused reads the flag while rendering
    // and a later change redraws nothing.
    mockFocused = focused;
    render(inputs);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'back', undefined],
    [false, 'replace', LISTING],
  ] as const)('with a loaded list that lacks the record (can go back: %p) it calls %s', (canGoBack, call, argument) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render({ hasItem: false, isLoading: false, isError: false });
    expect(mockRouter[call]).toHaveBeenCalledTimes(1);
    if (argument) expect(mockRouter.replace).toHaveBeenCalledWith(argument);
    // The index picks the opposite call, so a hook that both went back and replaced would fail.
    expect(mockRouter[call === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });

  it('leaves once the first load ends without the record, and when a refetch drops it', () => {
    const { rerender } = render({ hasItem: false, isLoading: true, isError: false });
    rerender({ hasItem: true, isLoading: false, isError: false });
    expect(mockRouter.back).not.toHaveBeenCalled();
    // Over the three renders the hook's leave condition is false, false, true, so only this last
    // one navigates.
    rerender({ hasItem: false, isLoading: false, isError: false });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('does not leave again on a redraw with the same inputs', () => {
    const { rerender } = render({ hasItem: false, isLoading: false, isError: false });
    // The props object is new but its values are equal, so the effect's dependencies are unchanged
    // and it does not run again.
    rerender({ hasItem: false, isLoading: false, isError: false });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
