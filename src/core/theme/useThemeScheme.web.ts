import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import type { ThemeScheme } from './Colors';

// One scheme listener for the whole page: the browser's own listener list makes one per component
// costly once a screen holds thousands of them.
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;
// The scheme while anyone listens; read from the browser only then, since every read of the media
// query can make the browser bring its styles up to date.
let current: ThemeScheme | undefined;

const asScheme = (scheme: string | null | undefined): ThemeScheme => (scheme === 'dark' ? 'dark' : 'light');
const readScheme = (): ThemeScheme => current ?? asScheme(Appearance.getColorScheme());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!subscription) {
    current = asScheme(Appearance.getColorScheme());
    subscription = Appearance.addChangeListener(({ colorScheme }) => {
      current = asScheme(colorScheme);
      listeners.forEach((notify) => notify());
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
    current = undefined;
  };
}

/** The device's scheme; anything but a reported dark scheme counts as light. */
export function useThemeScheme(): ThemeScheme {
  return useSyncExternalStore(subscribe, readScheme, readScheme);
}
