// Test helper: loads a module again, as at app start, so its store reads storage back anew.
export function loadAfresh<T>(load: () => T): T {
  let loaded: { module: T } | undefined;
  jest.isolateModules(() => {
    loaded = { module: load() };
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded.module;
}
