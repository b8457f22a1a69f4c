import { type ReactElement,useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem,RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '@/core/theme';
import { uniqueKeys } from '@/core/utils/uniqueKeys';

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

// Kind and slug; rows that share both (records without a slug, two records with one slug) still
// get keys of their own.
const rowKeys = (items: readonly EditorialItem[]) => uniqueKeys(items.map((item) => `${item.type}-${item.slug}`));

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
