import { useTranslation } from 'react-i18next';

import { useHotels } from '@/core/content/useHotels';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';

import { BigCardListing } from './BigCardListing';
import { buildHotelCardInformation } from './buildCardInformation';

export function HotelsListing() {
  const { t } = useTranslation();
  const { allHotels, isHotelsLoading, isHotelsError, refetchHotels } = useHotels();
  return (
    <BigCardListing
      title={t('allHotels.title')}
      searchPlaceholder={t('allHotels.search')}
      records={allHotels}
      toInformation={buildHotelCardInformation}
      bookmarkSource={BookmarksSource.HOTELS}
      isLoading={isHotelsLoading}
      isError={isHotelsError}
      refetch={refetchHotels}
    />
  );
}

export default HotelsListing;
