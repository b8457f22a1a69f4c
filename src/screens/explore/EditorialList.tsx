import { useMemo, type ReactElement } from 'react';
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

const keyExtractor = (item: EditorialItem) => `${item.type}-${item.slug}`;
const renderItem: ListRenderItem<EditorialItem> = ({ item }) => <EditorialRow item={item} />;

/** The virtualised feed of editorial rows with pull to refresh. */
export function EditorialList({ items, header, empty, isRefreshing, onRefresh }: EditorialListProps) {
  const insets = useSafeAreaInsets();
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
