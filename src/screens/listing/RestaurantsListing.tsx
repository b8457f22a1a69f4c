import { useTranslation } from 'react-i18next';

import { useRestaurants } from '@/core/content/useRestaurants';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';

import { BigCardListing } from './BigCardListing';
import { buildPlaceCardInformation } from './buildCardInformation';

export function RestaurantsListing() {
  const { t } = useTranslation();
  const { allRestaurants, isRestaurantsLoading, isRestaurantsError, refetchRestaurants } = useRestaurants();
  return (
    <BigCardListing
      title={t('allRestaurants.title')}
      searchPlaceholder={t('allRestaurants.search')}
      records={allRestaurants}
      toInformation={buildPlaceCardInformation}
      bookmarkSource={BookmarksSource.RESTAURANTS}
      isLoading={isRestaurantsLoading}
      isError={isRestaurantsError}
      refetch={refetchRestaurants}
    />
  );
}

export default RestaurantsListing;
