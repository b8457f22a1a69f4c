import { ScrollView } from 'react-native';

import { Badge } from '@/components/Badge';
import { readText } from '@/core/content/compareText';
import type { Keyword } from '@/core/content/types';

import type { ListingFrameStyles } from './KVListingScreen';

function keywordKey(keyword: Keyword, index: number): string {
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
  if (isLoading) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.categoriesFilter}
      contentContainerStyle={styles.categoriesSpacing}
    >
      {keywords.map((keyword, index) => (
        <Badge key={keywordKey(keyword, index)} text={readText(keyword.title) ?? ''} />
      ))}
    </ScrollView>
  );
}
