/**
 * Calls `onWrite` whenever another tab of the app writes `storageKey` (the browser's `storage`
 * event, which a tab never receives for its own writes). Kept for the whole run, as the stores are.
 */
export function followOtherTabs(storageKey: string, onWrite: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.key === storageKey && event.newValue !== null) onWrite();
  });
}
