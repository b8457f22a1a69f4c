import { useTranslation } from 'react-i18next';

import { useAttractions } from '@/core/content/useAttractions';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';

import { BigCardListing } from './BigCardListing';
import { buildCardInformation } from './buildCardInformation';

/** Every attraction, hotel-type places and national parks included, in the server's order. */
export function AttractionsListing() {
  const { t } = useTranslation();
  const { allAttractions, isAttractionsLoading, isAttractionsError, refetchAttractions } = useAttractions();
  return (
    <BigCardListing
      title={t('allAttractions.title')}
      searchPlaceholder={t('allAttractions.search')}
      records={allAttractions}
      toInformation={buildCardInformation}
      bookmarkSource={BookmarksSource.ATTRACTIONS}
      isLoading={isAttractionsLoading}
      isError={isAttractionsError}
      refetch={refetchAttractions}
      showFooterSkeleton={false}
      useNegativeHeaderBottom
    />
  );
}

export default AttractionsListing;
