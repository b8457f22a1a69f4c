import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Badge } from '@/components/Badge';
import { readText } from '@/core/content/readers';
import type { Keyword } from '@/core/content/types';
import { Spacing } from '@/core/theme';
import { uniqueKeys } from '@/core/utils/uniqueKeys';

function keywordId(keyword: Keyword, index: number): string {
  const { id } = keyword;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `keyword-${index}`;
}

const renderChip: ListRenderItem<Keyword> = ({ item }) => <Badge text={readText(item.title) ?? ''} />;

type EventKeywordChipsProps = {
  keywords: readonly Keyword[];
  isLoading: boolean;
};

/**
 * Every event keyword as a plain tag, in a row that scrolls sideways; nothing while they load. The
 * row draws the chips around those in view, so a long keyword list costs no more than a short one.
 */
export function EventKeywordChips({ keywords, isLoading }: EventKeywordChipsProps) {
  // Keywords that share an id (or send none) still get a chip each.
  const keys = useMemo(() => uniqueKeys(keywords.map(keywordId)), [keywords]);
  const keyOf = useCallback((_: Keyword, index: number) => keys[index] ?? String(index), [keys]);
  if (isLoading) return null;
  return (
    <FlatList
      horizontal
      data={keywords}
      renderItem={renderChip}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      testID="keyword-chips"
      // The tags are not controls: the row itself takes the keyboard focus, so arrow keys scroll it.
      tabIndex={0}
      style={styles.row}
      contentContainerStyle={styles.chips}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: Spacing.large },
  chips: { gap: Spacing.medium },
});
