/*
 * Pins how a persisted store reads, merges and writes its state, using small stores for the rules
 * and the app's own stores for the cases each of them has to meet. Storage and the listener for
 * other tabs are mocks, so a test decides when a read ends, whether it fails and when another tab
 * is heard. A test changes the store, waits, and compares the state in memory with the exact text
 * stored. One-time reads have to be queued before the step that uses them up: creating the store,
 * or announcing another tab's write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadAfresh } from '@/testing/loadAfresh';

import { createPersistedStore, type PersistedState, type PersistedStore } from './createPersistedStore';

/**
 * Data and actions share one state object; JSON has no form for functions, so only the data
 * reaches the stored text.
 */
type ListState = PersistedState & {
  items: string[];
  label: string;
  add: (item: string) => void;
  setLabel: (label: string) => void;
};

const KEY = 'listStore.v1';

// What another tab's write of a key would call (the web's `storage` event), by key.
const mockOtherTabWrites = new Map<string, () => void>();
// Keeps the callback instead of listening. A later store under the same key replaces the earlier
// one's callback, so a simulated write reaches the newest store only.
jest.mock('./followOtherTabs', () => ({
  followOtherTabs: (key: string, onWrite: () => void) => mockOtherTabWrites.set(key, onWrite),
}));

/** Another tab of the app writes `state` under the key, and this tab hears of it. */
function otherTabWrites(state: object, { slowly = false } = {}) {
  // The text is handed to the next getItem call alone and is not put into storage, so stored()
  // goes on showing this tab's own last write.
  const text = envelope(state);
  // Written behind the store's back, as another tab's write is.
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (slowly ? (releaseOtherTab = () => resolve(text)) : resolve(text))),
  );
  // Comes last, because the store answers this call by reading, and that read has to find the
  // one-time answer in place.
  mockOtherTabWrites.get(KEY)?.();
}
/**
 * Does nothing until a slow write has been read for; then it ends that read.
 */
let releaseOtherTab: () => void = () => undefined;

function createListStore() {
  return createPersistedStore<ListState>(KEY, (set) => ({
    _hasHydrated: false,
    items: [],
    label: 'initial',
    setHasHydrated: (flag) => set({ _hasHydrated: flag }),
    // Works from the state it is given, so the same change can be applied again over items read
    // back later: 'b' over ['a'] gives ['a', 'b'].
    add: (item) => set((state) => ({ items: [...state.items, item] })),
    setLabel: (label) => set({ label }),
  }));
}

/**
 * Tests compare whole texts, so order counts: state before version, and the fields in the order in
 * which the store declares them.
 */
const envelope = (state: object) => JSON.stringify({ state, version: 0 });
/**
 * Lets queued promise callbacks run out, so reads that are not held back and the writes after them
 * have ended.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => AsyncStorage.getItem(KEY);

/**
 * Holds the next getItem open and returns the function that ends it. The resolver exists only once
 * the store has called getItem, so the returned function looks it up when called; returning
 * `release` itself would hand out the empty first one.
 */
function slowRead() {
  let release: (text: string | null) => void = () => undefined;
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (release = resolve)),
  );
  return (text: string | null) => release(text);
}

/**
 * The same for a read that fails: it rejects only when told to, which leaves room for changes
 * before the failure.
 */
function slowFailingRead() {
  let fail: () => void = () => undefined;
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
    () => new Promise<string | null>((_resolve, reject) => (fail = () => reject(new Error('storage unavailable')))),
  );
  return () => fail();
}

/** The app's stores: storage key, module, export and a saved state that differs from the initial one. */
const APP_STORES = [
  ['appGlobalStore.v1', '@/core/settings/useAppGlobalStore', 'useAppGlobalStore', { isFirstAppLaunch: false, language: 'es', currency: 'USD' }],
  ['bookmarksStore.v1', './useBookmarksStore', 'useBookmarksStore', { attractions: ['lake-vel'] }],
  ['carouselStore.v1', './useCarouselStore', 'useCarouselStore', { carousel: [{ title: 'Lake Vel' }], isLoading: false }],
] as const;

/** One of the app's stores, loaded afresh as at app start. */
function loadAppStore(path: string, name: string): PersistedStore<PersistedState> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each case loads its store afresh
  const loaded = loadAfresh((): Record<string, PersistedStore<PersistedState>> => require(path));
  const store = loaded[name];
  if (!store) throw new Error(`${name} not loaded`);
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementations, so the mocked storage still stores.
  jest.clearAllMocks();
});

describe('createPersistedStore', () => {
  it('writes the whole state in the standard envelope on the first run', async () => {
    const store = createListStore();
    // The initial state can be used before storage has answered; the flag tells the two phases
    // apart.
    expect(store.getState()._hasHydrated).toBe(false);

    await settle();

    expect(store.getState()._hasHydrated).toBe(true);
    expect(await stored()).toBe(envelope({ _hasHydrated: true, items: [], label: 'initial' }));
  });

  it('lays stored fields over the initial ones and ignores anything the state does not have', async () => {
    // The stored `add` is text where the state has a function. If it were taken over, the call to
    // add('b') below would throw.
    await AsyncStorage.setItem(KEY, envelope({ items: ['a'], add: 'not an action', extra: 1 }));
    const store = createListStore();
    await settle();

    const state = store.getState();
    expect(state).toMatchObject({ _hasHydrated: true, items: ['a'], label: 'initial' });
    expect(state).not.toHaveProperty('extra');
    state.add('b');
    expect(store.getState().items).toEqual(['a', 'b']);
    expect(await stored()).toBe(envelope({ _hasHydrated: true, items: ['a', 'b'], label: 'initial' }));
  });

  // Unreadable text is replaced at once, unlike a readable document of another version, which is
  // kept until the user changes something.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['JSON that is not an envelope', '[1, 2]'],
  ])('replaces %s and still counts as read back', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    const store = createListStore();
    await settle();

    expect(store.getState()).toMatchObject({ _hasHydrated: true, items: [], label: 'initial' });
    expect(await stored()).toBe(envelope({ _hasHydrated: true, items: [], label: 'initial' }));
  });

  // The store under test writes version 0 as a number; 1, 7 and the text '1' all have to count as
  // another version.
  describe.each([
    ['a later version', 1],
    ['a version far ahead', 7],
    ['a version given as text', '1'],
  ])('with a stored document of %s', (_name, version) => {
    const other = JSON.stringify({ state: { _hasHydrated: true, items: ['kept'], label: 'saved' }, version });

    it('starts from the initial values and leaves the document as it is until the user changes something', async () => {
      await AsyncStorage.setItem(KEY, other);
      // Recorded so that the test can require silence: a document of another version is not
      // reported as an error.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = createListStore();
      await settle();

      expect(store.getState()).toMatchObject({ _hasHydrated: true, items: [], label: 'initial' });
      // Setting the flag again is not a change of the user's, so it may not cause a write over the
      // kept document.
      store.getState().setHasHydrated(true);
      await settle();
      expect(await stored()).toBe(other);
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();

      // The first real change gives the kept document up: 'kept' is not merged, and the initial
      // values with 'chosen' are written.
      store.getState().add('chosen');
      await settle();
      expect(await stored()).toBe(envelope({ _hasHydrated: true, items: ['chosen'], label: 'initial' }));
    });
  });

  describe('when reading storage fails', () => {
    const previous = envelope({ _hasHydrated: true, items: ['kept'], label: 'saved' });

    beforeEach(async () => {
      await AsyncStorage.setItem(KEY, previous);
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
      // Clears the call made by the setup's own setItem, so that "not called" speaks of the store
      // alone. The rejection queued above survives this, since clearing removes recorded calls
      // only.
      jest.clearAllMocks();
    });

    it('keeps the initial values and leaves the stored text alone until the store changes', async () => {
      const store = createListStore();
      await settle();

      expect(store.getState()).toMatchObject({ _hasHydrated: true, items: [], label: 'initial' });
      store.getState().setHasHydrated(true);
      await settle();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(await stored()).toBe(previous);

      store.getState().setLabel('chosen');
      await settle();
      expect(await stored()).toBe(envelope({ _hasHydrated: true, items: [], label: 'chosen' }));
    });

    // The early change was waiting for the read. With nothing read to merge it into, it is written
    // over the previous text, so 'kept' is lost.
    it('writes a change made before the failed read once the read has failed', async () => {
      const store = createListStore();
      store.getState().add('early');
      await settle();

      expect(store.getState()).toMatchObject({ _hasHydrated: true, items: ['early'] });
      expect(await stored()).toBe(envelope({ _hasHydrated: true, items: ['early'], label: 'initial' }));
    });
  });

  describe('when another tab writes', () => {
    // `busy` is named in the store's third argument: it is part of the stored text, but keeps this
    // run's value when another tab's state is taken over.
    type TabState = ListState & { busy: boolean; setBusy: (flag: boolean) => void };

    function createTabStore() {
      return createPersistedStore<TabState>(
        KEY,
        (set) => ({
          _hasHydrated: false,
          items: [],
          label: 'initial',
          busy: false,
          setHasHydrated: (flag) => set({ _hasHydrated: flag }),
          add: (item) => set((state) => ({ items: [...state.items, item] })),
          setLabel: (label) => set({ label }),
          setBusy: (busy) => set({ busy }),
        }),
        ['busy'],
      );
    }

    it('takes what it wrote, so the next write holds both tabs\' changes', async () => {
      const store = createTabStore();
      await settle();
      store.getState().setLabel('this tab');
      await settle();

      store.getState().setBusy(true);
      await settle();
      jest.mocked(AsyncStorage.setItem).mockClear();

      // The other tab's `busy: false` meets true in this one. The items are taken over and the
      // flag is not.
      otherTabWrites({ _hasHydrated: true, items: ['other tab'], label: 'this tab', busy: false });
      await settle();
      expect(store.getState()).toMatchObject({ items: ['other tab'], label: 'this tab', busy: true });
      // Nothing is written back by the read-back alone, so the other tab has nothing to read again.
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();

      store.getState().add('this tab too');
      await settle();
      expect(await stored()).toBe(
        envelope({ _hasHydrated: true, items: ['other tab', 'this tab too'], label: 'this tab', busy: true }),
      );
    });

    it('holds a change made while it reads that back, and writes it on top; the flag and quiet fields stay this run\'s', async () => {
      const store = createTabStore();
      await settle();
      store.getState().setBusy(true);
      await settle();
      jest.mocked(AsyncStorage.setItem).mockClear();
      const seen: boolean[] = [];
      // Records each state on the way, since a flag that dropped to false for a moment would not
      // show in the final state.
      const unsubscribe = store.subscribe((state) => seen.push(state._hasHydrated));

      otherTabWrites({ _hasHydrated: false, items: ['other tab'], label: 'other', busy: false }, { slowly: true });
      // The read is still open, so this change is held. After the release it is applied to ['other
      // tab'] and gives ['other tab', 'meanwhile'], while the label, not touched here, becomes
      // 'other'.
      store.getState().add('meanwhile');
      await settle();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();

      releaseOtherTab();
      await settle();
      unsubscribe();
      expect(store.getState()).toMatchObject({ _hasHydrated: true, items: ['other tab', 'meanwhile'], label: 'other', busy: true });
      expect(seen).not.toContain(false);
      expect(await stored()).toBe(
        envelope({ _hasHydrated: true, items: ['other tab', 'meanwhile'], label: 'other', busy: true }),
      );
    });

    it('leaves a document of another version alone, until this tab\'s user changes something', async () => {
      const store = createTabStore();
      await settle();
      const later = JSON.stringify({ state: { items: ['later build'] }, version: 1 });
      // Really stored, unlike in otherTabWrites, because the test has to see this text survive.
      // The next line hands the same text to the store's read.
      await AsyncStorage.setItem(KEY, later);
      jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(later);
      mockOtherTabWrites.get(KEY)?.();
      await settle();

      expect(store.getState()).toMatchObject({ _hasHydrated: true, items: [] });
      expect(await stored()).toBe(later);
      store.getState().add('chosen');
      await settle();
      expect(await stored()).toBe(envelope({ _hasHydrated: true, items: ['chosen'], label: 'initial', busy: false }));
    });
  });

  describe('when a write fails', () => {
    type ValueState = PersistedState & { value: unknown; setValue: (value: unknown) => void };
    // An object that contains itself, on which JSON.stringify throws.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;

    function createValueStore() {
      return createPersistedStore<ValueState>(KEY, (set) => ({
        _hasHydrated: false,
        value: 'saved',
        setHasHydrated: (flag) => set({ _hasHydrated: flag }),
        setValue: (value) => set({ value }),
      }));
    }

    // The failures strike at different points: before storage is reached, as a throw from the
    // call, and as a rejected promise. Each entry is a function so that the one-time failure is
    // queued inside the test, after the first-run write has gone through; queued earlier, it would
    // hit that write instead.
    it.each([
      ['a state that cannot be written as JSON', () => cyclic],
      ['storage that throws', () => {
        jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
          throw new Error('quota exceeded');
        });
        return 'next';
      }],
      ['storage that rejects', () => {
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
        return 'next';
      }],
    ])('with %s, the change stays in memory, nothing throws, it reads as not saved, and the next change is saved', async (_name, failingValue) => {
      const unhandled = jest.fn();
      // Node emits this event for a rejection that nobody handles, which the expectation around
      // setValue could not see.
      process.on('unhandledRejection', unhandled);
      const store = createValueStore();
      await settle();
      const before = await stored();

      const value = failingValue();
      expect(() => store.getState().setValue(value)).not.toThrow();
      // The change itself returns before its write is settled, so the outcome can be learned only
      // here.
      expect(await store.persist.whenSaved()).toBe(false);
      expect(store.getState().value).toBe(value);
      expect(await stored()).toBe(before);

      // A failed write does not block the ones after it. Each write holds the whole state, so
      // nothing of the failed one has to be repeated.
      store.getState().setValue('later');
      expect(await store.persist.whenSaved()).toBe(true);
      await settle();
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
      expect(await stored()).toBe(envelope({ _hasHydrated: true, value: 'later' }));
    });

    it('tells each change by its own write: a saved one, then one storage refused', async () => {
      const store = createValueStore();
      await settle();
      store.getState().setValue('first');
      // Asked for between the two changes, which ties it to the first write; asked after the
      // second, it would answer false.
      const first = store.persist.whenSaved();
      // Queued only now, because the first change has already made its setItem call; the refusal
      // therefore falls to the second.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
      store.getState().setValue('second');
      const second = store.persist.whenSaved();

      expect(await Promise.all([first, second])).toEqual([true, false]);
      expect(await stored()).toBe(envelope({ _hasHydrated: true, value: 'first' }));
      // No change since: the state in memory is still not the one stored.
      expect(await store.persist.whenSaved()).toBe(false);
    });
  });

  describe('with a slow read-back', () => {
    it('applies changes made meanwhile on top of the stored state, and writes only after', async () => {
      await AsyncStorage.setItem(KEY, envelope({ items: ['a'], label: 'saved' }));
      jest.clearAllMocks();
      // Has to come before the store is created, since creating it starts the read.
      const release = slowRead();
      const store = createListStore();

      store.getState().add('b');
      store.getState().setHasHydrated(true);
      // Changes show in memory at once, over the initial values: ['b'] now, ['a', 'b'] after the
      // release.
      expect(store.getState()).toMatchObject({ _hasHydrated: true, items: ['b'] });
      await settle();
      // A write at this point would put ['b'] over the stored ['a'] before it had been read.
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();

      release(envelope({ items: ['a'], label: 'saved' }));
      await settle();

      expect(store.getState()).toMatchObject({ _hasHydrated: true, items: ['a', 'b'], label: 'saved' });
      expect(await stored()).toBe(envelope({ _hasHydrated: true, items: ['a', 'b'], label: 'saved' }));
    });

    it.each([
      ['saved', () => undefined, true],
      ['refused', () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded')), false],
    ])('a change made meanwhile reads as %s only once the write after the read-back has ended', async (_name, storage, saved) => {
      const release = slowRead();
      const store = createListStore();
      store.getState().add('b');
      const outcome = jest.fn();
      // Recorded through a callback, because awaiting it here would hang: the promise stays open
      // until the read is released below.
      void store.persist.whenSaved().then(outcome);
      await settle();
      expect(outcome).not.toHaveBeenCalled();

      // Arranged just before the release, so a refusal falls to the write that follows the
      // read-back.
      storage();
      release(envelope({ items: ['a'] }));
      await settle();
      expect(outcome).toHaveBeenCalledWith(saved);
    });

    it('keeps the stored text when the flag is forced before the read fails', async () => {
      const previous = envelope({ _hasHydrated: true, items: ['kept'], label: 'saved' });
      await AsyncStorage.setItem(KEY, previous);
      jest.clearAllMocks();
      const failRead = slowFailingRead();
      const store = createPersistedStore<ListState>(KEY, (set) => ({
        _hasHydrated: false,
        items: [],
        label: 'initial',
        // As the app's stores do: the flag comes with the fields it reads the stored values into.
        setHasHydrated: (flag) => set((state) => ({ _hasHydrated: flag, items: [...state.items], label: state.label })),
        add: (item) => set((state) => ({ items: [...state.items, item] })),
        setLabel: (label) => set({ label }),
      }));

      // Along with the flag this sets a new items array with the same contents. Neither may count
      // as a change of the user's, or the initial values would be written over 'kept' once the
      // read fails.
      store.getState().setHasHydrated(true);
      failRead();
      await settle();

      expect(store.getState()).toMatchObject({ _hasHydrated: true, items: [], label: 'initial' });
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(await stored()).toBe(previous);

      store.getState().add('chosen');
      await settle();
      expect(await stored()).toBe(envelope({ _hasHydrated: true, items: ['chosen'], label: 'initial' }));
    });

    it('keeps a field set meanwhile over the stored value of that field', async () => {
      const release = slowRead();
      const store = createListStore();

      // Sets a fixed value, so it wins when applied over the stored 'saved'; the items were not
      // touched and come from storage.
      store.getState().setLabel('chosen during start');
      release(envelope({ items: ['a'], label: 'saved' }));
      await settle();

      expect(store.getState()).toMatchObject({ items: ['a'], label: 'chosen during start' });
    });
  });

  // Run for each of the app's stores because each brings its own setHasHydrated, which could turn
  // raising the flag into a write.
  describe.each(APP_STORES)('the store saved under %s, over a document of a later version', (key, path, name, saved) => {
    it('starts from its initial values and leaves the document as it is', async () => {
      const later = JSON.stringify({ state: { _hasHydrated: true, ...saved }, version: 1 });
      await AsyncStorage.setItem(key, later);
      jest.clearAllMocks();
      const store = loadAppStore(path, name);
      await settle();

      expect(store.getState()).toMatchObject({ _hasHydrated: true });
      // Proves something only because each saved state differs from the initial one.
      expect(store.getState()).not.toMatchObject(saved);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(key)).toBe(later);
    });
  });

  // The start-up forces the settings flag after 4 s; nothing else may make it a change of the user's.
  describe.each(APP_STORES)('the store saved under %s', (key, path, name, saved) => {
    it('keeps its stored text when the flag is forced before a slow read fails', async () => {
      const previous = envelope({ _hasHydrated: true, ...saved });
      await AsyncStorage.setItem(key, previous);
      jest.clearAllMocks();
      // Has to precede the loading, because a store module creates its store, and so starts the
      // read, while it loads.
      const failRead = slowFailingRead();
      const store = loadAppStore(path, name);

      // In the settings store this also sets the three settings again to equal values, which may
      // not count as a change.
      store.getState().setHasHydrated(true);
      failRead();
      await settle();

      expect(store.getState()._hasHydrated).toBe(true);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(key)).toBe(previous);
    });
  });
});
