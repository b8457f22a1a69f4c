/*
 * Runs favouritesEmptyState through a table whose rows follow the order of its checks, taking the
 * kinds in view from the real chip filter.
 */
import type { EditorialType } from '@/screens/feed/EditorialItem';

import { favouritesEmptyState } from './favouritesEmptyState';
import { favouritesFilterTypes } from './favouritesFilters';

/**
 * Each row names just the counts that matter and the spread fills in the rest: { hotel: 2 }
 * becomes two hotels and zero elsewhere.
 */
const NONE = { attraction: 0, hotel: 0, restaurant: 0, event: 0, itinerary: 0 };

describe('favouritesEmptyState', () => {
  // The 'places' chip leaves events out, so a failed event list with one bookmark gives 'empty'
  // there, not 'failed'.
  it.each<[string, boolean, Partial<typeof NONE>, 'all' | 'places' | 'itineraries', EditorialType[], string]>([
    ['loading, bookmarks or not', true, { hotel: 1 }, 'all', [], 'loading'],
    ['loading with nothing stored', true, {}, 'all', ['event'], 'loading'],
    ['nothing stored, even with a failed kind', false, {}, 'places', ['hotel'], 'noBookmarks'],
    ['a failed kind in view that holds bookmarks', false, { hotel: 2 }, 'places', ['hotel'], 'failed'],
    ['a failed kind without bookmarks', false, { hotel: 2 }, 'all', ['event'], 'empty'],
    ['a failed kind the chip hides', false, { event: 1 }, 'places', ['event'], 'empty'],
    ['stored bookmarks whose records are gone', false, { event: 1 }, 'all', [], 'empty'],
  ])('%s', (_, isLoading, stored, chip, failed, expected) => {
    expect(
      favouritesEmptyState({
        isLoading,
        storedCounts: { ...NONE, ...stored },
        typesInView: favouritesFilterTypes(chip),
        failedTypes: new Set(failed),
      }),
    ).toBe(expected);
  });
});
