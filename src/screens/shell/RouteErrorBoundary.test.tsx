/*
 * Renders the real routes with one page made to throw, then checks what the boundary shows, where
 * Retry and Back lead, and which boundary each route file exports. A module flag decides whether
 * the mocked page throws, so a test can let the page fail, clear the flag and press Retry within
 * one rendered app. The root layout case uses a small in-memory route map instead, and the last
 * group reads the routing folder from disk.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type * as KVTextModule from '@/components/KVText';
import { i18n } from '@/core/i18n';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { collectConsoleErrors } from '@/testing/collectConsoleErrors';

import { RootErrorBoundary, RouteErrorBoundary } from './RouteErrorBoundary';

/**
 * Read on each draw of the mocked page, so clearing it takes effect at the next Retry. The `mock`
 * prefix lets the hoisted `jest.mock` factory refer to it.
 */
let mockFailing = true;

// A page that fails to draw until told otherwise.
jest.mock('@/screens/essentials/GettingAroundScreen', () => {
  const { KVText } = jest.requireActual<typeof KVTextModule>('@/components/KVText');
  function GettingAroundScreen() {
    if (mockFailing) throw new Error('broken page');
    return <KVText>Getting around, drawn</KVText>;
  }
  // `__esModule` makes a default import resolve to the component and not to this whole object.
  return { __esModule: true, default: GettingAroundScreen, GettingAroundScreen };
});

function FailingLayout(): never {
  throw new Error('broken layout');
}

const ROUTING = join(__dirname, '..', '..', 'routing');

/**
 * Goes down into subfolders and flattens the result into one list of full file paths.
 */
function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const errors = collectConsoleErrors();

beforeEach(() => {
  mockFailing = true;
  // Each call builds a new Response, since a body can be read only once.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ docs: [] })));
});

describe('RouteErrorBoundary', () => {
  it.each([
    ['en', 'Something went wrong', 'This screen could not be shown. Try again.', 'Retry'],
    ['es', 'Algo salió mal', 'No se pudo mostrar esta pantalla. Inténtalo de nuevo.', 'Reintentar'],
  ])('shows a page that failed to draw as a message with Retry (%s), and Retry draws it again', async (language, title, subtitle, retry) => {
    // The store and the translations get the same language, because start-up switches the
    // translations to the stored one.
    useAppGlobalStore.getState().setLanguage(language);
    await i18n.changeLanguage(language);
    renderRouter('src/routing', { initialUrl: '/essentials/getting-around' });

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryByText('Getting around, drawn')).not.toBeOnTheScreen();
    expect(errors.length).toBeGreaterThan(0);

    mockFailing = false;
    fireEvent.press(screen.getByRole('button', { name: retry }));

    expect(await screen.findByText('Getting around, drawn')).toBeOnTheScreen();
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  });

  it.each([
    ['the screen beneath', '/essentials', '/essentials'],
    ['home, with nothing beneath', undefined, '/home'],
  ])('offers Back, which leaves a page that failed to draw for %s', async (_case, beneath, landing) => {
    useAppGlobalStore.getState().setLanguage('en');
    await i18n.changeLanguage('en');
    // With a screen beneath, the app starts at `/essentials` and pushes the failing page, so Back
    // returns there. Without one, the failing page is the start address and Back lands on `/home`.
    const app = renderRouter('src/routing', { initialUrl: beneath ?? '/essentials/getting-around' });
    if (beneath) act(() => router.push('/essentials/getting-around'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(app.getPathname()).toBe(landing);
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });

  it('at the root layout, which holds the stack, offers Retry alone', async () => {
    useAppGlobalStore.getState().setLanguage('en');
    await i18n.changeLanguage('en');
    renderRouter({ _layout: { default: FailingLayout, ErrorBoundary: RootErrorBoundary }, index: () => null });

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });

  // The folder is read while tests are collected, so a new route file gets its own test. Only the
  // top layout has the bare relative path `_layout.tsx`; one such as `(tabs)/_layout.tsx` is
  // expected to export RouteErrorBoundary.
  it.each(routeFiles(ROUTING).map((file) => [relative(ROUTING, file), file]))('is the boundary of the route %s', (name, file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every route file, as the router loads it
    const route: { ErrorBoundary?: unknown } = require(file);
    expect(route.ErrorBoundary).toBe(name === '_layout.tsx' ? RootErrorBoundary : RouteErrorBoundary);
  });
});
