import { createPersistedStore, type PersistedState } from './createPersistedStore';

/** The favourites lists; each value is the name of its list in the state. */
export const BookmarksSource = {
  EVENTS: 'events',
  ATTRACTIONS: 'attractions',
  RESTAURANTS: 'restaurants',
  HOTELS: 'hotels',
  ITINERARIES: 'itineraries',
} as const;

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

const SOURCES: readonly BookmarksSource[] = Object.values(BookmarksSource);

const EMPTY_LISTS: BookmarkLists = { events: [], attractions: [], restaurants: [], hotels: [], itineraries: [] };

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
