import type { EditorialItem } from '@/screens/feed/EditorialItem';

import type { ExploreFilterKey } from './exploreFilters';

/** A feed's titles and descriptions in lower case, worked out once per feed. */
export type SearchIndex = {
  items: readonly EditorialItem[];
  titles: readonly string[];
  descriptions: readonly string[];
};

/** The search text as it is matched: trimmed and in lower case. Empty means no search. */
export function normalizeSearchText(text: string): string {
  return text.trim().toLowerCase();
}

export function toSearchIndex(items: readonly EditorialItem[]): SearchIndex {
  return {
    items,
    titles: items.map((item) => item.title.toLowerCase()),
    descriptions: items.map((item) => item.description?.toLowerCase() ?? ''),
  };
}

/**
 * The items of the chip's kind whose title or description contains the normalised text, in
 * feed order. Case is ignored, accents are not, and words are not split.
 */
export function searchIndex(
  { items, titles, descriptions }: SearchIndex,
  normalizedText: string,
  filterKey: ExploreFilterKey,
): EditorialItem[] {
  const found: EditorialItem[] = [];
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    if (item === undefined || (filterKey !== 'all' && item.type !== filterKey)) continue;
    if ((titles[index] ?? '').includes(normalizedText) || (descriptions[index] ?? '').includes(normalizedText)) {
      found.push(item);
    }
  }
  return found;
}
