/*
 * Mounts the back button inside a small in-memory expo-router app and checks where a press leads,
 * by path and by navigation state. `renderApp` builds the routes with one screen open, and
 * `rootStack` reads the stack that the button changes. The i18n import is for its side effect: the
 * button's name 'Back' is a translated text.
 */
import '@/core/i18n';

import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { KVText } from '@/components/KVText';

import { KVBackButton } from './KVBackButton';

const Page = () => <KVBackButton />;

type App = ReturnType<typeof renderRouter>;

// The routes of the root stack, which the router's own wrapper route holds.
const rootStack = (app: App) => app.getRouterState()?.routes[0]?.state;

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      '(tabs)/_layout': () => <Stack />,
      '(tabs)/home': () => <KVText>Home</KVText>,
      'essentials/good-to-know': Page,
      'listing/events': () => <KVText>Events</KVText>,
    },
    { initialUrl },
  );
}

describe('KVBackButton', () => {
  it('goes back one screen when there is one beneath', () => {
    const app = renderApp('/listing/events');
    // The push puts a second screen over the events list, so `router.canGoBack()` is true and the
    // press takes the `router.back()` branch.
    act(() => router.push('/essentials/good-to-know'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(app.getPathname()).toBe('/listing/events');
    expect(rootStack(app)?.routes.map((route) => route.name)).toEqual(['listing/events']);
  });

  it('resets the root stack to the tab group alone when nothing is beneath', () => {
    const app = renderApp('/essentials/good-to-know');
    expect(router.canGoBack()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/home');
    const stack = rootStack(app);
    expect(stack?.index).toBe(0);
    // One route at index 0 shows the page was replaced, not covered by the tabs.
    expect(stack?.routes.map(({ key, name }) => ({ key, name }))).toEqual([{ key: '(tabs)', name: '(tabs)' }]);
    expect(router.canGoBack()).toBe(false);
  });
});
