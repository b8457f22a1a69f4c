import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import { loadWhenOnline } from '@/core/utils/loadWhenOnline';

const FAMILY = MaterialIcons.getFontFamily();

let phase: 'idle' | 'loading' | 'loaded' = 'idle';
let failedBefore = false;
const listeners = new Set<() => void>();

function setPhase(next: typeof phase): void {
  phase = next;
  for (const listener of listeners) listener();
}

/**
 * expo-font counts a family as loaded once its `@font-face` rule is on the page, also when the
 * face failed to load, and the browser never loads a failed face again: after a failure the rule
 * is dropped first, so that the load adds a new one and the file is fetched afresh.
 */
async function loadIconFont(): Promise<void> {
  try {
    if (failedBefore) await Font.unloadAsync(FAMILY);
    await Font.loadAsync(MaterialIcons.font);
  } catch (error) {
    failedBefore = true;
    throw error;
  }
}

function startLoading(): void {
  if (phase !== 'idle') return;
  setPhase('loading');
  // Loaded for the whole run: nothing stops it.
  loadWhenOnline(loadIconFont, () => setPhase('loaded'));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isLoaded = () => phase === 'loaded';
const isLoadedOnServer = () => false;

/**
 * Whether the icon font can be drawn. It is loaded when an icon first shows, once for the page; a
 * load that fails (the page offline, say) is tried again once the browser is back online. The icon
 * set would load the font itself, leaving a failure uncaught: draw its icons only once this is true.
 */
export function useIconFont(): boolean {
  const loaded = useSyncExternalStore(subscribe, isLoaded, isLoadedOnServer);
  useEffect(startLoading, []);
  return loaded;
}
