import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useItineraries } from '@/core/content/useItineraries';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { Spacing } from '@/core/theme';

import { BigCardListing } from './BigCardListing';
import { buildCardInformation } from './buildCardInformation';

function ItineraryGap() {
  return <View style={styles.gap} />;
}

export function ItinerariesListing() {
  const { t } = useTranslation();
  const { allItineraries, isItinerariesLoading, isItinerariesError, refetchItineraries } = useItineraries();
  return (
    <BigCardListing
      title={t('allItineraries.title')}
      searchPlaceholder={t('allItineraries.search')}
      records={allItineraries}
      toInformation={buildCardInformation}
      bookmarkSource={BookmarksSource.ITINERARIES}
      isLoading={isItinerariesLoading}
      isError={isItinerariesError}
      refetch={refetchItineraries}
      showFooterSkeleton={false}
      itemSeparatorComponent={ItineraryGap}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.large },
});

export default ItinerariesListing;
