import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { followOtherTabs } from './followOtherTabs';

/** The fields every persisted store carries. */
export type PersistedState = {
  _hasHydrated: boolean;
  setHasHydrated: (flag: boolean) => void;
};

/** A change: the fields to replace, or a function of the current state giving them. */
export type PersistedUpdate<S> = Partial<S> | ((state: S) => Partial<S>);

export type PersistedSet<S> = (update: PersistedUpdate<S>) => void;

export type PersistedStore<S> = UseBoundStore<StoreApi<S>> & {
  persist: {
    /** Whether the stored state has been read back (successfully or not). */
    hasHydrated: () => boolean;
    /** Calls `listener` once the read-back has laid the stored state over the store. */
    onFinishHydration: (listener: (state: S) => void) => () => void;
    /**
     * Whether the state as it stands now is saved on the device: true once its write has finished,
     * false when that write failed (storage full, say), the change then lasting only in memory.
     * Ask right after a change; a change made before the read-back waits for the write after it.
     */
    whenSaved: () => Promise<boolean>;
  };
};

type Phase = 'reading' | 'ready' | 'readFailed';

/** The format version of the stored documents this build writes and reads. */
const STORED_VERSION = 0;

/** A stored document in a format this build does not know (a later build's, say): kept as it is. */
class UnreadableDocumentError extends Error {}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Creates an app-wide store whose whole state (every field but the actions) is saved as JSON
 * under `storageKey` in AsyncStorage after every change, in zustand's envelope
 * `{"state": {…}, "version": 0}`, and read back once when the store is created.
 *
 *   export const useNotesStore = createPersistedStore<NotesState>('notesStore.v1', (set, get) => ({
 *     _hasHydrated: false,
 *     notes: [],
 *     setHasHydrated: (flag) => set({ _hasHydrated: flag }),
 *     addNote: (note) => set((state) => ({ notes: [...state.notes, note] })),
 *     getNotes: () => get().notes,
 *   }));
 *
 * Read-back: stored fields that the state has (actions excepted) replace the initial ones, then
 * `setHasHydrated(true)` is called. Text that is not JSON counts as nothing stored and is
 * overwritten. A storage read error, or a document of another format version (a later build's),
 * keeps the initial values, sets `_hasHydrated`, and leaves the stored text alone until the first
 * change other than `setHasHydrated` (with the fields it normalises) and the `quietFields`.
 *
 * Changes made before the read-back has finished are not written yet; they are replayed on top of
 * the stored state when it arrives, and the result is written. So an update must compute its fields
 * from the state it is given (`set((s) => ({ list: [...s.list, item] }))`), never from `get()`,
 * and must repeat any check it depends on.
 *
 * In a browser, a write of the key by another tab of the app is read back the same way (changes
 * made meanwhile wait and are replayed on top), so this tab's next write keeps that tab's changes;
 * `_hasHydrated` and the `quietFields` keep this tab's values. A write that fails throws nothing:
 * the state in memory stays, the next change writes it all again, and `persist.whenSaved()` tells.
 */
export function createPersistedStore<S extends PersistedState>(
  storageKey: string,
  createState: (set: PersistedSet<S>, get: () => S) => S,
  // Fields the app sets by itself at every start (a loading flag, say): a change of these alone
  // is not a change of the user's, so it does not overwrite stored text that could not be read.
  quietFields: readonly (keyof S)[] = [],
): PersistedStore<S> {
  const quietKeys = new Set<PropertyKey>(quietFields);
  let phase: Phase = 'reading';
  // Whether a read-back of what another tab wrote has begun.
  let rereading = false;
  let changedByUser = false;
  let lastReadFailed = false;
  // Set while the read-back's own change would write back only what another tab just wrote.
  let holdWrite = false;
  let readBackHasChanges = false;
  let pending: PersistedUpdate<S>[] = [];
  // zustand's own setState (it writes); the store's setState is replaced by one that records changes.
  let writeState: (fields: Partial<S>) => void = () => undefined;
  // Whether the latest write succeeded, and who waits for the write due once the read-back is in.
  let lastWrite: Promise<boolean> = Promise.resolve(true);
  let awaitingWrite: ((saved: Promise<boolean>) => void)[] = [];

  const write = (name: string, value: StorageValue<S>): Promise<boolean> => {
    try {
      return AsyncStorage.setItem(name, JSON.stringify(value)).then(
        () => true,
        () => false,
      );
    } catch {
      // A state that is not JSON, or storage that throws at once.
      return Promise.resolve(false);
    }
  };
  const whenSaved = (): Promise<boolean> =>
    phase === 'reading' ? new Promise((resolve) => awaitingWrite.push(resolve)) : lastWrite;
  const readBackEnded = () => {
    for (const resolve of awaitingWrite.splice(0)) resolve(lastWrite);
  };

  const deviceStorage: PersistStorage<S> = {
    getItem: async (name) => {
      lastReadFailed = false;
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(name);
      } catch (error) {
        lastReadFailed = true;
        throw error;
      }
      if (text === null) return null;
      // Text that is not JSON throws here, and is replaced.
      const document: unknown = JSON.parse(text);
      if (isPlainRecord(document) && document.version !== undefined && document.version !== STORED_VERSION) {
        lastReadFailed = true;
        throw new UnreadableDocumentError(`${name}: stored in another format`);
      }
      return document as StorageValue<S>;
    },
    // A failed write (a state that is not JSON, storage that throws or is full) never reaches the
    // caller of the change: `whenSaved` reports it.
    setItem: (name, value) => {
      if (holdWrite || phase === 'reading' || (phase === 'readFailed' && !changedByUser)) return;
      phase = 'ready';
      lastWrite = write(name, value);
    },
    removeItem: (name) => AsyncStorage.removeItem(name).catch(() => undefined),
  };

  const applyUpdate = (state: S, update: PersistedUpdate<S>): S => ({
    ...state,
    ...(typeof update === 'function' ? update(state) : update),
  });

  const store = create<S>()(
    persist(
      (_set, get, api) => {
        const persistSetState = api.setState;
        writeState = (fields) => persistSetState(fields);
        let settingHydrated = false;
        const setState: PersistedSet<S> = (update) => {
          const fields = typeof update === 'function' ? update(get()) : update;
          const byUser = !settingHydrated && Object.keys(fields).some((key) => key !== '_hasHydrated' && !quietKeys.has(key));
          if (byUser) changedByUser = true;
          if (phase === 'reading') pending.push(update);
          writeState(fields);
        };
        api.setState = (update) => setState(update);
        const state = createState(setState, get);
        // The flag, and whatever the store reads stored values into along with it, is never a
        // change of the user's, whoever sets it (the read-back or the start-up's fallback).
        const setHasHydrated = (flag: boolean) => {
          settingHydrated = true;
          try {
            state.setHasHydrated(flag);
          } finally {
            settingHydrated = false;
          }
        };
        return { ...state, setHasHydrated };
      },
      {
        name: storageKey,
        storage: deviceStorage,
        version: STORED_VERSION,
        merge: (stored, current) => {
          const fromStorage: Record<string, unknown> = {};
          if (isPlainRecord(stored)) {
            const fields: [string, unknown][] = Object.entries(current);
            for (const [key, value] of fields) {
              // The read-back flag and the quiet fields belong to this run, not to the other tab's.
              const ownField = rereading && (key === '_hasHydrated' || quietKeys.has(key));
              if (typeof value !== 'function' && key in stored && !ownField) fromStorage[key] = stored[key];
            }
          }
          const next = pending.reduce(applyUpdate, { ...current, ...fromStorage });
          readBackHasChanges = pending.length > 0;
          pending = [];
          phase = 'ready';
          return next;
        },
        onRehydrateStorage: () => (state, error) => {
          if (state && error === undefined) {
            // Writing back another tab's state unchanged would only make that tab read it again
            // (and the two tabs' own fields could then keep them writing to each other).
            holdWrite = rereading && !readBackHasChanges;
            try {
              state.setHasHydrated(true);
            } finally {
              holdWrite = false;
            }
            readBackEnded();
            return;
          }
          // Text that is not JSON is replaced; a failed read, or a document in another format,
          // leaves the stored text alone.
          phase = lastReadFailed ? 'readFailed' : 'ready';
          pending = [];
          writeState({ ...store.getState(), _hasHydrated: true });
          readBackEnded();
        },
      },
    ),
  );

  // Another tab wrote the key: read back what it wrote before this tab writes again, so the next
  // write holds both tabs' changes. Changes made meanwhile wait and are replayed on top, as at start.
  followOtherTabs(storageKey, () => {
    phase = 'reading';
    rereading = true;
    changedByUser = false;
    void store.persist.rehydrate();
  });
  return Object.assign(store, { persist: Object.assign(store.persist, { whenSaved }) });
}
