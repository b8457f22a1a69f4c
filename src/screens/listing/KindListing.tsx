/*
 * Draws the listing of one content kind by looking the kind up in a table instead of holding code
 * per kind. The table entry gives translation keys, bookmark source and layout switches, while the
 * hook gives the records and the state of the request. Both meet in the props of a single child,
 * which does the drawing.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { KindRecords } from '@/core/content/types';
import { useKindLists } from '@/core/content/useKindLists';
import { Spacing } from '@/core/theme';

import type { BigCardInformation } from './BigCardInformation';
import { BigCardListing } from './BigCardListing';
import type { ListingFrameStyles } from './KVListingScreen';

/**
 * Declared at module level so that its identity holds between draws; a component made during the
 * draw would be a new type each time and remount every gap.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

type KindListingProps<Kind extends ContentKindKey> = {
  kind: Kind;
  /** Keeps its identity between draws. */
  toInformation: (record: KindRecords[Kind]) => BigCardInformation | undefined;
  headerExtra?: ReactNode | ((styles: ListingFrameStyles) => ReactNode);
};

/** The listing screen of a kind: its title, search, source list and frame options come from the kinds table. */
export function KindListing<Kind extends ContentKindKey>({ kind, toInformation, headerExtra }: KindListingProps<Kind>) {
  const { t } = useTranslation();
  const content = useKindLists(kind);
  // `listing.source` is a key into the hook's result, so the table decides which list is shown.
  const { listing, bookmarkSource } = CONTENT_KINDS[kind];
  return (
    <BigCardListing
      title={t(listing.titleKey)}
      searchPlaceholder={t(listing.searchKey)}
      records={content[listing.source]}
      toInformation={toInformation}
      bookmarkSource={bookmarkSource}
      isLoading={content.isLoading}
      isError={content.isError}
      refetch={content.refetch}
      headerExtra={headerExtra}
      showCategoriesSkeleton={listing.showCategoriesSkeleton}
      showFooterSkeleton={listing.showFooterSkeleton}
      itemSeparatorComponent={listing.gapBetweenCards ? CardGap : undefined}
      useNegativeHeaderBottom={listing.useNegativeHeaderBottom}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.large },
});
