/*
 * Starts the real routes at the explore tab, changes the stored language and checks that the tab
 * titles follow while the selection and the path stay. Content requests are answered with empty
 * lists, so no records are needed.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';
import { mockContentServer } from '@/testing/mockContentServer';

describe('HomeNavigation', () => {
  it('retitles the tabs in the new language when the language changes, keeping the selected tab', async () => {
    mockContentServer(() => ({ body: { docs: [] } }));
    const app = renderRouter('src/routing', { initialUrl: '/explore' });

    expect(await screen.findByRole('tab', { name: 'Explore', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Essentials', selected: false })).toBeOnTheScreen();

    await act(async () => {
      useAppGlobalStore.getState().setHasHydrated(true);
      useAppGlobalStore.getState().setLanguage('es');
    });

    // The new titles arrive asynchronously, hence the waiting query; the next one can then read at
    // once.
    expect(await screen.findByRole('tab', { name: 'Explora', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Esenciales', selected: false })).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/explore');
  });
});
