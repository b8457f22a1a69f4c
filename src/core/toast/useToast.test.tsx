/*
 * Renders the hook next to a mounted toast host and checks what reaches the screen: title,
 * message, colours, lifetime, pressing, closing and replacement. Time is moved by hand with fake
 * timers. The colour scheme is mocked, while the language is switched on the shared `i18n`
 * instance, so the teardown puts English back. The last test leaves the host out on purpose.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { i18n } from '@/core/i18n';

import { ToastHost } from './ToastHost';
import { type ToastActions, useToast } from './useToast';

// The mock has no return value of its own, so a test must set a scheme before it renders the hook.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <ToastHost />
  </>
);

/**
 * Sets the scheme before rendering, because the hook reads it during render. The returned `result`
 * is live: its `current` holds the actions of the latest render.
 */
function renderToasts(scheme: 'light' | 'dark' = 'light') {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  return renderHook(() => useToast(), { wrapper }).result;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, and inside `act`, since a
  // toast that times out updates the host's state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('useToast', () => {
  // The columns are action, scheme, language, title, bar colour and toast background. "Error"
  // reads the same in both languages, so the success and info rows are the ones that show the
  // translation.
  it.each<[keyof ToastActions, 'light' | 'dark', string, string, string, string]>([
    ['toastError', 'dark', 'en', 'Error', '#A65B63', '#2B2D2E'],
    ['toastError', 'light', 'es', 'Error', '#A34850', '#ffffff'],
    ['toastSuccess', 'light', 'es', 'Éxito', '#3E8E6B', '#ffffff'],
    ['toastSuccess', 'dark', 'en', 'Success', '#4C9E7D', '#2B2D2E'],
    ['toastInfo', 'light', 'en', 'Information', '#4C7A9F', '#ffffff'],
    ['toastInfo', 'dark', 'es', 'Información', '#5A8BAE', '#2B2D2E'],
  ])('%s in a %s scheme, in %s, is titled %s with a bar of %s', async (action, scheme, language, title, bar, look) => {
    await act(() => i18n.changeLanguage(language));
    const toasts = renderToasts(scheme);

    act(() => toasts.current[action]('Saved for later'));

    // For example, `toastError` becomes `error`, the part of the test IDs that names the type.
    const type = action.replace('toast', '').toLowerCase();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Saved for later')).toBeOnTheScreen();
    expect(styleOf(`toast-${type}-progress-bar`).backgroundColor).toBe(bar);
    expect(styleOf(`toast-${type}`).backgroundColor).toBe(look);
  });

  it('shows a toast at the bottom for 2000 ms', () => {
    const toasts = renderToasts();
    act(() => toasts.current.toastSuccess('Added to bookmarks'));
    expect(styleOf('toast-container').bottom).toBe(40);

    // 1999 ms and then 1 ms more pin the limit from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Added to bookmarks')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Added to bookmarks')).not.toBeOnTheScreen();
  });

  it('holds the toast while it is pressed and lets it go after the rest of its time', () => {
    const toasts = renderToasts();
    act(() => toasts.current.toastError('No maps app'));
    act(() => jest.advanceTimersByTime(500));

    fireEvent(screen.getByTestId('toast-container'), 'pressIn');
    // Five times the normal visible time, so the toast can survive only if the press stops its
    // countdown.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('No maps app')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('toast-container'), 'pressOut');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('No maps app')).not.toBeOnTheScreen();
  });

  it('closes at once with its close button, and a new toast replaces the one on screen', () => {
    const toasts = renderToasts();
    act(() => toasts.current.toastSuccess('Added to bookmarks'));
    // No time passes between the two calls, so the first toast goes because it is replaced, not
    // because it ran out.
    act(() => toasts.current.toastError('No maps app'));
    expect(screen.queryByText('Added to bookmarks')).not.toBeOnTheScreen();
    expect(screen.getByText('No maps app')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toast-error-close-button'));
    expect(screen.queryByText('No maps app')).not.toBeOnTheScreen();
  });

  it('does nothing when no host is mounted', () => {
    // Sets the scheme directly, because `renderToasts` would mount a host.
    jest.mocked(useColorScheme).mockReturnValue('light');
    const { result } = renderHook(() => useToast());
    expect(() => act(() => result.current.toastError('Nobody hears this'))).not.toThrow();
  });
});
