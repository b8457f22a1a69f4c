/*
 * Follows one bookmark action through the hook to the resulting list, the write to mocked storage
 * and the toast drawn beside the hook. The store is created once, on import, and the cases share
 * it: each sets the events and hotels lists before rendering, while the other three carry over.
 * Timers are fake, so a case has to settle before it looks at writes or toasts.
 */
import '@/core/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastHost } from '@/core/toast/ToastHost';

import { useBookmarks } from './useBookmarks';
import { BookmarksSource, useBookmarksStore } from './useBookmarksStore';

const wrapper = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <ToastHost />
  </>
);

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const writes = () => jest.mocked(AsyncStorage.setItem).mock.calls.length;

async function renderBookmarks(events: string[]) {
  // The store's read-back has to end first: until then a change is held for replay instead of
  // being written.
  await settle();
  act(() => useBookmarksStore.setState({ events, hotels: ['h'] }));
  await settle();
  // Setting the lists causes a write of its own; clearing the calls here leaves only the action's
  // writes to count.
  jest.mocked(AsyncStorage.setItem).mockClear();
  return renderHook(() => useBookmarks(), { wrapper }).result;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useBookmarks', () => {
  // Adding a slug already listed writes nothing, so `whenSaved` answers with the setup's
  // successful write and the toast still confirms. Removing an absent slug writes the unchanged
  // state once.
  it.each<[string, 'addBookmark' | 'removeBookmark', string[], string[], number, string]>([
    ['adding a new slug', 'addBookmark', ['a'], ['a', 'x'], 1, 'Added to bookmarks'],
    ['adding a slug already there', 'addBookmark', ['x'], ['x'], 0, 'Added to bookmarks'],
    ['removing a slug', 'removeBookmark', ['x', 'a'], ['a'], 1, 'Removed from bookmarks'],
    ['removing a slug that is not there', 'removeBookmark', ['a'], ['a'], 1, 'Removed from bookmarks'],
  ])('%s: the list, the writes and the toast', async (_case, action, before, after, writeCount, message) => {
    const bookmarks = await renderBookmarks(before);

    act(() => bookmarks.current[action]('x', BookmarksSource.EVENTS));
    await settle();

    expect(bookmarks.current.bookmarks).toEqual({ events: after, attractions: [], restaurants: [], hotels: ['h'], itineraries: [] });
    expect(writes()).toBe(writeCount);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it.each<[string, 'addBookmark' | 'removeBookmark', string[], string[], string]>([
    ['an added slug', 'addBookmark', ['a'], ['a', 'x'], 'Added to bookmarks'],
    ['a removed slug', 'removeBookmark', ['x', 'a'], ['a'], 'Removed from bookmarks'],
  ])('with storage full, %s stays in memory and the toast says it was not saved', async (_case, action, before, after, success) => {
    const bookmarks = await renderBookmarks(before);
    // Set after the setup, whose own write would otherwise use up the single rejection. The store
    // turns it into `false` from `whenSaved`, which selects the error toast.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));

    act(() => bookmarks.current[action]('x', BookmarksSource.EVENTS));
    await settle();

    expect(bookmarks.current.bookmarks.events).toEqual(after);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Could not save your change on this device: it lasts only until the app is closed.')).toBeOnTheScreen();
    expect(screen.queryByText(success)).not.toBeOnTheScreen();
  });

  it('toggles without a toast and redraws the caller with the new lists', async () => {
    const bookmarks = await renderBookmarks([]);

    act(() => bookmarks.current.toggleBookmark('x', BookmarksSource.RESTAURANTS));
    expect(bookmarks.current.bookmarks.restaurants).toEqual(['x']);
    expect(bookmarks.current.isBookmarked('x', BookmarksSource.RESTAURANTS)).toBe(true);
    expect(bookmarks.current.isBookmarked('x', BookmarksSource.EVENTS)).toBe(false);
    expect(screen.queryByText('Success')).not.toBeOnTheScreen();
  });
});
