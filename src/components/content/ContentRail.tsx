import { router } from 'expo-router';
import { Fragment, type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { readSlug, type WideCardContent,wideCardContent } from '@/components/content/wideCardContent';
import { KVHorizontalSection } from '@/components/KVHorizontalSection';
import type { ListingPath } from '@/core/content/contentKinds';
import { BOOLEAN_VALUES } from '@/core/utils/contentTypes';
import { uniqueKeys } from '@/core/utils/uniqueKeys';

/** What every rail takes besides its list. */
export type RailProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** The value the "See all" link passes to the listing screen. */
  isFromFavourites?: boolean;
  isLoading?: boolean;
};

type CardRecord = Parameters<typeof wideCardContent>[0];

type ContentRailProps<T extends CardRecord> = RailProps & {
  records: readonly T[];
  listingPath: ListingPath;
  showSeeAll: boolean;
  renderCard: (record: T, content: WideCardContent) => ReactElement;
};

/**
 * A rail of one content kind: one card per record, in the list's order, and a "See all" link to
 * the kind's listing. Records without a slug get no card: they could be neither opened nor kept.
 */
export function ContentRail<T extends CardRecord>({
  records,
  listingPath,
  showSeeAll,
  renderCard,
  isFromFavourites = false,
  isLoading = false,
  title,
  style,
}: ContentRailProps<T>) {
  const { t } = useTranslation();
  const openListing = useCallback(
    () =>
      router.push({
        pathname: listingPath,
        params: { isFromFavourites: isFromFavourites ? BOOLEAN_VALUES.TRUE : BOOLEAN_VALUES.FALSE },
      }),
    [listingPath, isFromFavourites],
  );
  const cards = useMemo(() => {
    // Two records may share a slug; each keeps its card, under a key of its own.
    const withSlug = records.filter((record) => readSlug(record) !== '');
    const keys = uniqueKeys(withSlug.map(readSlug));
    return withSlug.map((record, index) => (
      <Fragment key={keys[index]}>{renderCard(record, wideCardContent(record))}</Fragment>
    ));
  }, [records, renderCard]);

  return (
    <KVHorizontalSection
      title={title}
      style={style}
      isLoading={isLoading}
      seeAllLabel={showSeeAll ? t('general.seeAll') : undefined}
      onSeeAllPress={showSeeAll ? openListing : undefined}
    >
      {cards}
    </KVHorizontalSection>
  );
}
