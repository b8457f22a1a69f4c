/*
 * Runs the bookmarks store through app starts: each case seeds storage with text, loads the store
 * module afresh so that its read-back begins, then changes lists and compares both memory and the
 * stored JSON. The read-back can be held open, which lets a case make a change before the stored
 * lists arrive. Timers are real here, and a case settles before it relies on a finished read or
 * write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadAfresh } from '@/testing/loadAfresh';

import type * as BookmarksModule from './useBookmarksStore';

const KEY = 'bookmarksStore.v1';

const EMPTY = { events: [], attractions: [], restaurants: [], hotels: [], itineraries: [] };
/**
 * Compared with the stored text as a string, so key order counts: `_hasHydrated` first, then the
 * lists as in `EMPTY`. Overriding a list after the spread keeps its place, and the actions are
 * absent because JSON drops functions.
 */
const envelope = (state: object) => JSON.stringify({ state, version: 0 });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => AsyncStorage.getItem(KEY);
const writes = () => jest.mocked(AsyncStorage.setItem).mock.calls.length;

/** A fresh store, as at app start, over storage holding `storedText`. */
async function startApp(storedText?: string, { holdReadBack = false } = {}) {
  if (storedText !== undefined) await AsyncStorage.setItem(KEY, storedText);
  let releaseRead: () => void = () => undefined;
  if (holdReadBack) {
    // Has to be in place before the module loads, since creating the store starts the read. It
    // serves one call only, so `stored()` later reads the real contents of the mock.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      () => new Promise((resolve) => (releaseRead = () => resolve(storedText ?? null))),
    );
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = loadAfresh((): typeof BookmarksModule => require('./useBookmarksStore'));
  if (!holdReadBack) await settle();
  // Drops the seeding write and, unless the read-back is held, the writes that the read-back made.
  jest.mocked(AsyncStorage.setItem).mockClear();
  return {
    store: loaded.useBookmarksStore,
    BookmarksSource: loaded.BookmarksSource,
    finishReadBack: async () => {
      releaseRead();
      await settle();
    },
  };
}

beforeEach(() => AsyncStorage.clear());

describe('useBookmarksStore', () => {
  it('keeps slugs oldest first, each list on its own, and saves the whole state in the envelope', async () => {
    const { store, BookmarksSource } = await startApp();
    const { add } = store.getState();

    add('lake-vel', BookmarksSource.ATTRACTIONS);
    add('old-town', BookmarksSource.ATTRACTIONS);
    add('lake-vel', BookmarksSource.HOTELS);
    await settle();

    expect(store.getState().getBookmarks(BookmarksSource.ATTRACTIONS)).toEqual(['lake-vel', 'old-town']);
    expect(store.getState().isBookmarked('lake-vel', BookmarksSource.HOTELS)).toBe(true);
    expect(store.getState().isBookmarked('Lake-Vel', BookmarksSource.HOTELS)).toBe(false);
    expect(await stored()).toBe(
      envelope({ _hasHydrated: true, ...EMPTY, attractions: ['lake-vel', 'old-town'], hotels: ['lake-vel'] }),
    );
  });

  // The read-back has already reduced `['a', 'a']` to `['a']` and saved it, so adding `a` finds it
  // there and writes nothing. `['a', 'b', 'a']` is read as `['a', 'b']`, and the removal writes
  // `['b']` once.
  it.each([
    ['adding a slug stored twice', 'add', ['a', 'a'], ['a'], 0],
    ['removing a slug stored twice', 'remove', ['a', 'b', 'a'], ['b'], 1],
  ] as const)('%s', async (_case, action, before, after, writeCount) => {
    const { store, BookmarksSource } = await startApp(
      envelope({ _hasHydrated: true, ...EMPTY, events: before }),
    );

    store.getState()[action]('a', BookmarksSource.EVENTS);
    await settle();

    expect(store.getState().events).toEqual(after);
    expect(writes()).toBe(writeCount);
    expect(await stored()).toBe(envelope({ _hasHydrated: true, ...EMPTY, events: after }));
  });

  it('toggles a slug in and out', async () => {
    const { store, BookmarksSource } = await startApp();
    const { toggle } = store.getState();

    toggle('tour', BookmarksSource.ITINERARIES);
    expect(store.getState().itineraries).toEqual(['tour']);
    toggle('tour', BookmarksSource.ITINERARIES);
    expect(store.getState().itineraries).toEqual([]);
  });

  // The action first runs on the empty initial list, then again on the stored one. For toggle,
  // memory briefly holds `['x']`, but the replay over the stored `['x']` takes it out and gives
  // `[]`; replaying the first result instead of the update would leave the slug in.
  it.each([
    ['add', ['a', 'b'], ['a', 'b', 'x']],
    ['remove', ['a', 'x', 'b'], ['a', 'b']],
    ['toggle', ['x'], []],
  ] as const)('%s of a slug before the read-back is applied on top of the stored list', async (action, saved, after) => {
    const { store, BookmarksSource, finishReadBack } = await startApp(
      envelope({ _hasHydrated: true, ...EMPTY, events: saved, hotels: ['h'] }),
      { holdReadBack: true },
    );

    store.getState()[action]('x', BookmarksSource.EVENTS);
    await finishReadBack();

    expect(store.getState()).toMatchObject({ _hasHydrated: true, events: after, hotels: ['h'] });
    expect(await stored()).toBe(envelope({ _hasHydrated: true, ...EMPTY, events: after, hotels: ['h'] }));
  });

  it('reads lists that are missing or not lists of slugs as no bookmarks', async () => {
    const { store, BookmarksSource } = await startApp(
      envelope({ _hasHydrated: true, events: ['e', 7, null], attractions: 'a', hotels: null, restaurants: ['r'] }),
    );

    // Bad entries are dropped one by one, so `e` survives beside `7` and `null`, while a value
    // that is no list becomes an empty one.
    expect(store.getState()).toMatchObject({
      events: ['e'],
      attractions: [],
      hotels: [],
      restaurants: ['r'],
      itineraries: [],
    });
    store.getState().add('i', BookmarksSource.ITINERARIES);
    expect(store.getState().itineraries).toEqual(['i']);
  });

  // The first occurrence fixes the position: `c, a, c, b, a, c` is read as `c, a, b`, and removing
  // `c` leaves `a, b`. Comparison is exact, so `A` and `a` are two slugs.
  it.each([
    ['a slug stored twice', ['a', 'b', 'a'], ['a', 'b'], 'a', ['b']],
    ['slugs stored several times over', ['c', 'a', 'c', 'b', 'a', 'c'], ['c', 'a', 'b'], 'c', ['a', 'b']],
    ['slugs that differ in letter case only', ['A', 'a', 'A'], ['A', 'a'], 'a', ['A']],
  ])('reads %s once, where it first stands, and one removal takes it out', async (_case, saved, read, removed, after) => {
    const { store, BookmarksSource } = await startApp(envelope({ _hasHydrated: true, ...EMPTY, hotels: saved }));

    expect(store.getState().hotels).toEqual(read);
    store.getState().remove(removed, BookmarksSource.HOTELS);
    expect(store.getState().hotels).toEqual(after);
    expect(store.getState().isBookmarked(removed, BookmarksSource.HOTELS)).toBe(false);
  });
});
