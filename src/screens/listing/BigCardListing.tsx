import { type ComponentType, type ReactNode, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { useRefresh } from '@/core/utils/useRefresh';

import type { BigCardInformation } from './BigCardInformation';
import { KVBigCard } from './KVBigCard';
import { KVListingScreen,type ListingFrameStyles } from './KVListingScreen';
import { useListing } from './useListing';

const keyBySlug = (card: BigCardInformation) => card.slug;

export type BigCardListingProps<Item> = {
  title: string;
  searchPlaceholder: string;
  /** The kind's source list, in display order. */
  records: readonly Item[];
  /** Keeps its identity between draws. */
  toInformation: (record: Item) => BigCardInformation | undefined;
  bookmarkSource: BookmarksSource;
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
  headerExtra?: ReactNode | ((styles: ListingFrameStyles) => ReactNode);
  showCategoriesSkeleton?: boolean;
  showFooterSkeleton?: boolean;
  itemSeparatorComponent?: ComponentType;
  useNegativeHeaderBottom?: boolean;
};

/** A listing screen of one kind: its records as big cards on the listing frame, with search and refresh. */
export function BigCardListing<Item>({
  records,
  toInformation,
  bookmarkSource,
  isLoading,
  isError,
  refetch,
  ...frameOptions
}: BigCardListingProps<Item>) {
  const { searchQuery, onSearchChange, cards, data } = useListing(records, toInformation, bookmarkSource);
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
      {...frameOptions}
      searchQuery={searchQuery}
      onSearchChange={onSearchChange}
      data={data}
      isLoading={isLoading}
      renderItem={renderItem}
      keyExtractor={keyBySlug}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onRetry={hasFailed ? retry : undefined}
    />
  );
}
