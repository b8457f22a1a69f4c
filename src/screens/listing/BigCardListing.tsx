import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { KindRecords } from '@/core/content/types';
import { useKindLists } from '@/core/content/useKindLists';
import { Spacing } from '@/core/theme';
import { useRefresh } from '@/core/utils/useRefresh';

import type { BigCardInformation } from './BigCardInformation';
import { KVBigCard } from './KVBigCard';
import { KVListingScreen, type ListingFrameStyles } from './KVListingScreen';
import { useListing } from './useListing';

const keyBySlug = (card: BigCardInformation) => card.slug;

function CardGap() {
  return <View style={styles.gap} />;
}

type BigCardListingProps<Kind extends ContentKindKey> = {
  kind: Kind;
  /** Keeps its identity between draws. */
  toInformation: (record: KindRecords[Kind]) => BigCardInformation | undefined;
  headerExtra?: ReactNode | ((styles: ListingFrameStyles) => ReactNode);
};

/**
 * The listing screen of a kind: its records as big cards on the listing frame, with search and
 * refresh; its title, search, source list and frame options come from the kinds table.
 */
export function BigCardListing<Kind extends ContentKindKey>({ kind, toInformation, headerExtra }: BigCardListingProps<Kind>) {
  const { t } = useTranslation();
  const content = useKindLists(kind);
  const { listing, bookmarkSource } = CONTENT_KINDS[kind];
  const { isLoading, isError, refetch } = content;
  const { searchQuery, onSearchChange, cards, data } = useListing(content[listing.source], toInformation, bookmarkSource);
  const { isRefreshing, onRefresh } = useRefresh(refetch);
  const retry = useCallback(() => void refetch(), [refetch]);
  const renderItem = useCallback<ListRenderItem<BigCardInformation>>(
    ({ item, index }) => <KVBigCard index={index} information={item} bookmarkSource={bookmarkSource} />,
    [bookmarkSource],
  );

  // A failed list with nothing in it is an error, not an empty result.
  const hasFailed = isError && !isLoading && cards.length === 0;
  return (
    <KVListingScreen
      title={t(listing.titleKey)}
      searchPlaceholder={t(listing.searchKey)}
      searchQuery={searchQuery}
      onSearchChange={onSearchChange}
      data={data}
      isLoading={isLoading}
      renderItem={renderItem}
      keyExtractor={keyBySlug}
      headerExtra={headerExtra}
      showCategoriesSkeleton={listing.showCategoriesSkeleton}
      showFooterSkeleton={listing.showFooterSkeleton}
      itemSeparatorComponent={listing.gapBetweenCards ? CardGap : undefined}
      useNegativeHeaderBottom={listing.useNegativeHeaderBottom}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onRetry={hasFailed ? retry : undefined}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.large },
});
