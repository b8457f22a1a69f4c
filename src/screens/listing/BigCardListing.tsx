import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { KindRecords } from '@/core/content/types';
import { useKindLists } from '@/core/content/useKindLists';
import { useRefresh } from '@/core/utils/useRefresh';

import type { BigCardInformation } from './BigCardInformation';
import { KVBigCard } from './KVBigCard';
import { KVListingScreen, type KVListingScreenProps } from './KVListingScreen';
import { useListing } from './useListing';

const keyBySlug = (card: BigCardInformation) => card.slug;

/** How the kind's listing lays itself out, passed on to the frame as it is. */
type ListingLayout = Pick<
  KVListingScreenProps<BigCardInformation>,
  'headerExtra' | 'skeleton' | 'gapBetweenCards' | 'useNegativeHeaderBottom'
>;

type BigCardListingProps<Kind extends ContentKindKey> = ListingLayout & {
  kind: Kind;
  /** Keeps its identity between draws. */
  toInformation: (record: KindRecords[Kind]) => BigCardInformation | undefined;
};

/**
 * The listing screen of a kind: its records as big cards on the listing frame, with search and
 * refresh; its title, search and source list come from the kinds table, its layout from the caller.
 */
export function BigCardListing<Kind extends ContentKindKey>({ kind, toInformation, ...layout }: BigCardListingProps<Kind>) {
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
      {...layout}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onRetry={hasFailed ? retry : undefined}
    />
  );
}
