/**
 * Runs `load` and hands its result to `onLoaded`. A load that fails (the page went offline, say) is
 * run again once the browser is back online, until one succeeds. The returned function stops it:
 * nothing is loaded or handed over after that. For the web: it listens for the window's `online`.
 */
export function loadWhenOnline<T>(load: () => Promise<T>, onLoaded: (value: T) => void): () => void {
  let stopped = false;
  const retry = () => {
    if (!stopped) start();
  };
  const start = () =>
    void load().then(
      (value) => {
        if (!stopped) onLoaded(value);
      },
      () => {
        if (!stopped) window.addEventListener('online', retry, { once: true });
      },
    );
  start();
  return () => {
    stopped = true;
    window.removeEventListener('online', retry);
  };
}
