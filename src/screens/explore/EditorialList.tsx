import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '@/core/theme';

import type { EditorialItem } from './EditorialItem';
import { EditorialRow } from './EditorialRow';

type EditorialListProps = {
  items: readonly EditorialItem[];
  /** Everything above the rows; it scrolls with them. */
  header: ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty: ReactElement;
  isRefreshing: boolean;
  onRefresh: () => void;
};

/**
 * Row keys: kind and slug. Rows that share both (records without a slug, or two records with one
 * slug) get their count in front, so each keeps a key of its own.
 */
function rowKeys(items: readonly EditorialItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = `${item.type}-${item.slug}`;
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    return repeat === 0 ? key : `${repeat}:${key}`;
  });
}

const renderItem: ListRenderItem<EditorialItem> = ({ item }) => <EditorialRow item={item} />;

/** The virtualised feed of editorial rows with pull to refresh. */
export function EditorialList({ items, header, empty, isRefreshing, onRefresh }: EditorialListProps) {
  const insets = useSafeAreaInsets();
  const keys = useMemo(() => rowKeys(items), [items]);
  const keyExtractor = useCallback((_item: EditorialItem, index: number) => keys[index] ?? String(index), [keys]);
  const contentStyle = useMemo(
    () => StyleSheet.create({ content: { paddingBottom: insets.bottom + Spacing.xlarge } }).content,
    [insets.bottom],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={contentStyle}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}
