import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { Badge } from '@/components/Badge';
import { readText } from '@/core/content/readers';
import type { Keyword } from '@/core/content/types';
import { uniqueKeys } from '@/core/utils/uniqueKeys';

import type { ListingFrameStyles } from './KVListingScreen';

function keywordId(keyword: Keyword, index: number): string {
  const { id } = keyword;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `keyword-${index}`;
}

type EventKeywordChipsProps = {
  keywords: readonly Keyword[];
  isLoading: boolean;
  styles: ListingFrameStyles;
};

/** Every event keyword as a plain tag, in a row that scrolls sideways; nothing while they load. */
export function EventKeywordChips({ keywords, isLoading, styles }: EventKeywordChipsProps) {
  // Keywords that share an id (or send none) still get a chip each.
  const keys = useMemo(() => uniqueKeys(keywords.map(keywordId)), [keywords]);
  if (isLoading) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="keyword-chips"
      // The tags are not controls: the row itself takes the keyboard focus, so arrow keys scroll it.
      tabIndex={0}
      style={styles.categoriesFilter}
      contentContainerStyle={styles.categoriesSpacing}
    >
      {keywords.map((keyword, index) => (
        <Badge key={keys[index]} text={readText(keyword.title) ?? ''} />
      ))}
    </ScrollView>
  );
}
