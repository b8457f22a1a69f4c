/*
 * Checks the explore search on a fixed feed of five items. The search helper runs the same three
 * steps as the feed hook, normalising the text, indexing the items and matching, and returns
 * titles so that order is checked too.
 */
import type { EditorialItem } from '@/screens/feed/EditorialItem';

import { type ExploreFilterKey,filterByExploreKey } from './exploreFilters';
import { normalizeSearchText, searchIndex, toSearchIndex } from './searchItems';

/**
 * The slug repeats the title, and category and bookmark source are fillers, since the search reads
 * none of them.
 */
function item(type: EditorialItem['type'], title: string, description?: string): EditorialItem {
  return { type, slug: title, title, category: '', description, bookmarkSource: 'attractions' };
}

const feed = [
  item('attraction', 'Volcán Irazel', 'Crater lakes'),
  item('event', 'Festival del Volcan'),
  item('hotel', 'Casa Brisa', 'Rooms by the volcano'),
  item('event', 'Night market', 'Street food'),
  item('restaurant', 'Sabor', undefined),
];

const search = (text: string, chip: ExploreFilterKey = 'all') =>
  searchIndex(toSearchIndex(feed), normalizeSearchText(text), chip).map(({ title }) => title);

describe('explore search', () => {
  it('trims the text and ignores case, matching titles and descriptions', () => {
    expect(search('  VOLCAN ')).toEqual(search('volcan'));
    // Casa Brisa matches through "volcano" in its description, because a match may end inside a
    // word.
    expect(search('volcan')).toEqual(['Festival del Volcan', 'Casa Brisa']);
  });

  it('keeps an item whose description alone holds the text', () => {
    expect(search('crater')).toEqual(['Volcán Irazel']);
  });

  it('does not ignore accents', () => {
    expect(search('volcán')).toEqual(['Volcán Irazel']);
    expect(search('volcan')).not.toContain('Volcán Irazel');
  });

  it('reads only blanks as no search', () => {
    expect(normalizeSearchText(' \t ')).toBe('');
  });

  it('does not split words', () => {
    // Night market holds both words, but in different fields, and the text must appear whole
    // within one.
    expect(search('night food')).toEqual([]);
  });

  it('combines with a kind chip, keeping the merged order', () => {
    // Items of other kinds contain an "o" as well, so the chip is what removes them. Night market
    // has it only in "Street food".
    expect(search('o', 'event')).toEqual(['Festival del Volcan', 'Night market']);
    expect(filterByExploreKey(feed, 'event').map(({ title }) => title)).toEqual(['Festival del Volcan', 'Night market']);
    // toBe checks that "all" returns the same array, not a copy.
    expect(filterByExploreKey(feed, 'all')).toBe(feed);
  });
});
