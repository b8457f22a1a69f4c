import { CONTENT_KINDS, type ContentKinds, kindOrder } from '@/core/content/contentKinds';

import { createPersistedStore, type PersistedState } from './createPersistedStore';

type ListName = ContentKinds[keyof ContentKinds]['bookmarkSource'];

/** The lists in the order the stored state keeps them. */
const SOURCES: readonly ListName[] = kindOrder(['event', 'attraction', 'restaurant', 'hotel', 'itinerary']).map(
  (kind) => CONTENT_KINDS[kind].bookmarkSource,
);

/** The favourites lists, one per kind (`HOTELS` is "hotels"); each value is the name of its list in the state. */
export const BookmarksSource = Object.fromEntries(SOURCES.map((source) => [source.toUpperCase(), source])) as {
  readonly [Source in ListName as Uppercase<Source>]: Source;
};

// One name serves the map and the union of its values.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BookmarksSource = (typeof BookmarksSource)[keyof typeof BookmarksSource];

/** One list of slugs per source, oldest first. */
export type BookmarkLists = Record<BookmarksSource, string[]>;

export type BookmarksState = PersistedState &
  BookmarkLists & {
    add: (slug: string, source: BookmarksSource) => void;
    remove: (slug: string, source: BookmarksSource) => void;
    toggle: (slug: string, source: BookmarksSource) => void;
    isBookmarked: (slug: string, source: BookmarksSource) => boolean;
    getBookmarks: (source: BookmarksSource) => string[];
  };

/** One list per source, holding what `pick` gives for it. */
export function bookmarkLists(pick: (source: BookmarksSource) => string[]): BookmarkLists {
  return Object.fromEntries(SOURCES.map((source) => [source, pick(source)])) as BookmarkLists;
}

const EMPTY_LISTS: BookmarkLists = bookmarkLists(() => []);

function listChange(source: BookmarksSource, list: string[]): Partial<BookmarkLists> {
  const change: Partial<BookmarkLists> = {};
  change[source] = list;
  return change;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Stored lists are outside input: anything but a list of texts reads as no bookmarks, and a slug
 * stored twice counts once (where it first stands).
 */
function readStoredLists(state: BookmarkLists): BookmarkLists {
  const lists: Partial<BookmarkLists> = {};
  for (const source of SOURCES) {
    const stored: unknown = state[source];
    lists[source] = Array.isArray(stored) ? [...new Set(stored.filter(isText))] : [];
  }
  return { ...EMPTY_LISTS, ...lists };
}

// Updates take the list from the state they are given (not from `get()`) and repeat their
// checks, so a change made before the read-back is replayed correctly on the stored lists.
export const useBookmarksStore = createPersistedStore<BookmarksState>('bookmarksStore.v1', (set, get) => ({
  _hasHydrated: false,
  ...EMPTY_LISTS,
  add: (slug, source) => {
    // An add of a slug already there is no change, so nothing is written.
    if (get()[source].includes(slug)) return;
    set((state) => (state[source].includes(slug) ? {} : listChange(source, [...state[source], slug])));
  },
  remove: (slug, source) => {
    set((state) => listChange(source, state[source].filter((saved) => saved !== slug)));
  },
  toggle: (slug, source) => {
    set((state) =>
      listChange(
        source,
        state[source].includes(slug)
          ? state[source].filter((saved) => saved !== slug)
          : [...state[source], slug],
      ),
    );
  },
  isBookmarked: (slug, source) => get()[source].includes(slug),
  getBookmarks: (source) => get()[source],
  setHasHydrated: (flag) => set((state) => ({ ...readStoredLists(state), _hasHydrated: flag })),
}));
