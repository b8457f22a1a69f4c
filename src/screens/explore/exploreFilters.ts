import type { Translate } from '@/screens/feed/buildEditorialItems';
import type { EditorialItem, EditorialType } from '@/screens/feed/EditorialItem';
import type { FilterChip } from '@/screens/feed/FilterChip';

export type ExploreFilterKey = 'all' | EditorialType;

const KIND_CHIPS = [
  { key: 'attraction', labelKey: 'general.attraction' },
  { key: 'hotel', labelKey: 'general.hotel' },
  { key: 'restaurant', labelKey: 'general.restaurant' },
  { key: 'event', labelKey: 'general.event' },
  { key: 'itinerary', labelKey: 'general.itinerary' },
] as const;

/** The explore chips in order, with their plural labels. */
export function exploreFilterChips(t: Translate): FilterChip<ExploreFilterKey>[] {
  return [
    { key: 'all', label: t('fieldNotes.filterAll') },
    ...KIND_CHIPS.map(({ key, labelKey }) => ({ key, label: t(labelKey, { count: 2 }) })),
  ];
}

/** The kinds a chip shows. */
export function exploreFilterTypes(key: ExploreFilterKey): readonly EditorialType[] {
  return key === 'all' ? KIND_CHIPS.map((chip) => chip.key) : [key];
}

/** "all" keeps the list itself; a kind chip keeps that kind's items, in order. */
export function filterByExploreKey(items: readonly EditorialItem[], key: ExploreFilterKey): readonly EditorialItem[] {
  return key === 'all' ? items : items.filter((item) => item.type === key);
}
