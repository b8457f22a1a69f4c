/** Phones run one instance of the app, so no other writes a store's key: nothing to follow. */
export function followOtherTabs(_storageKey: string, _onWrite: () => void): void {}
