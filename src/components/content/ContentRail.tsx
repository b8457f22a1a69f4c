import { router } from 'expo-router';
import { Fragment, type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { type CardRecord, readSlug } from '@/components/content/wideCardContent';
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

/** What a rail whose "See all" link can be turned off takes besides its list. */
export type SwitchableRailProps = RailProps & {
  /** Default true. */
  showSeeAll?: boolean;
};

type ContentRailProps<T extends CardRecord> = SwitchableRailProps & {
  records: readonly T[];
  /** The listing the "See all" link opens. */
  listingPath: ListingPath;
  /** Draws one record's card; keeps its identity between draws. */
  renderItem: (record: T) => ReactElement;
};

/**
 * A rail of records: one card per record, in the list's order, and a "See all" link to their
 * listing. Records without a slug get no card: they could be neither opened nor kept.
 */
export function ContentRail<T extends CardRecord>({
  records,
  listingPath,
  renderItem,
  showSeeAll = true,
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
    return withSlug.map((record, index) => <Fragment key={keys[index]}>{renderItem(record)}</Fragment>);
  }, [records, renderItem]);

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
