import { router } from 'expo-router';
import { Fragment, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { renderKindCard } from '@/components/content/kindCards';
import { readSlug, wideCardContent } from '@/components/content/wideCardContent';
import { KVHorizontalSection } from '@/components/KVHorizontalSection';
import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { KindRecords, SentKindRecords } from '@/core/content/types';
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

type ContentRailProps<Kind extends ContentKindKey> = RailProps & {
  kind: Kind;
  /** The kind's records, as sent or as its data hook hands them out. */
  records: readonly (SentKindRecords[Kind] | KindRecords[Kind])[];
  showSeeAll: boolean;
};

/**
 * A rail of one content kind: one card of the kind per record, in the list's order, and a "See
 * all" link to the kind's listing. Records without a slug get no card: they could be neither
 * opened nor kept.
 */
export function ContentRail<Kind extends ContentKindKey>({
  kind,
  records,
  showSeeAll,
  isFromFavourites = false,
  isLoading = false,
  title,
  style,
}: ContentRailProps<Kind>) {
  const { t } = useTranslation();
  const { listingPath } = CONTENT_KINDS[kind];
  const renderCard = renderKindCard(kind);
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
