import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Translate } from '@/screens/feed/buildEditorialItems';
import type { EditorialItem, EditorialType } from '@/screens/feed/EditorialItem';
import { FEED_KINDS } from '@/screens/feed/feedKinds';
import type { FilterChip } from '@/screens/feed/FilterChip';

export type ExploreFilterKey = 'all' | EditorialType;

/** The explore chips in order, with their plural labels. */
export function exploreFilterChips(t: Translate): FilterChip<ExploreFilterKey>[] {
  return [
    { key: 'all', label: t('fieldNotes.filterAll') },
    ...FEED_KINDS.map((key) => ({ key, label: t(CONTENT_KINDS[key].labelKeys.plural, { count: 2 }) })),
  ];
}

/** The kinds a chip shows. */
export function exploreFilterTypes(key: ExploreFilterKey): readonly EditorialType[] {
  return key === 'all' ? FEED_KINDS : [key];
}

/** "all" keeps the list itself; a kind chip keeps that kind's items, in order. */
export function filterByExploreKey(items: readonly EditorialItem[], key: ExploreFilterKey): readonly EditorialItem[] {
  return key === 'all' ? items : items.filter((item) => item.type === key);
}
