import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AttractionsHorizontalList } from '@/components/AttractionsHorizontalList';
import { EventsHorizontalList } from '@/components/EventsHorizontalList';
import { HotelsHorizontalList } from '@/components/HotelsHorizontalList';
import { ItinerariesHorizontalList } from '@/components/ItinerariesHorizontalList';
import { KVErrorState } from '@/components/KVErrorState';
import { KVText } from '@/components/KVText';
import { RestaurantsHorizontalList } from '@/components/RestaurantsHorizontalList';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants, useThemeColor } from '@/core/theme';
import { useRefresh } from '@/core/utils/useRefresh';

import { HomeHero } from './HomeHero';
import { HomeQuickLinks } from './HomeQuickLinks';
import { useHomeContent } from './useHomeContent';

// A rail shows while its kind loads (as a skeleton) and while it has records.
const showsRail = ({ isLoading, records }: { isLoading: boolean; records: readonly unknown[] }) =>
  isLoading || records.length > 0;

/** The home tab: carousel, quick links, introduction and one rail of featured records per kind. */
export function HomeScreen() {
  const { t } = useTranslation();
  const { events, attractions, hotels, restaurants, itineraries, contentUnavailable, refetchAll } = useHomeContent();
  const { isRefreshing, onRefresh } = useRefresh(refetchAll);
  const { styles } = useStyles();

  // The retry does not show the pull-to-refresh indicator.
  const retry = () => {
    void refetchAll();
  };

  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.page}>
        <HomeHero />
        <HomeQuickLinks />
        <View style={styles.introduction}>
          <KVText variant={TextVariants.BIG_TITLE} textColor={ColorTypes.TEXT} style={styles.introTitle}>
            {t('fieldNotes.title')}
          </KVText>
          <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.introBody}>
            {t('fieldNotes.body')}
          </KVText>
        </View>
        {contentUnavailable ? <KVErrorState onRetry={retry} /> : null}
        {showsRail(events) ? (
          <EventsHorizontalList title={t('home.featuredEvents')} events={events.records} isLoading={events.isLoading} />
        ) : null}
        {showsRail(attractions) ? (
          <AttractionsHorizontalList
            title={t('home.featuredAttractions')}
            attractions={attractions.records}
            isLoading={attractions.isLoading}
          />
        ) : null}
        {showsRail(hotels) ? (
          <HotelsHorizontalList title={t('home.featuredHotels')} hotels={hotels.records} isLoading={hotels.isLoading} />
        ) : null}
        {showsRail(restaurants) ? (
          <RestaurantsHorizontalList
            title={t('home.featuredRestaurants')}
            restaurants={restaurants.records}
            isLoading={restaurants.isLoading}
          />
        ) : null}
        {showsRail(itineraries) ? (
          <ItinerariesHorizontalList
            title={t('home.featuredItineraries')}
            itineraries={itineraries.records}
            isLoading={itineraries.isLoading}
          />
        ) : null}
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

export default HomeScreen;

function useStyles() {
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1, backgroundColor: background },
        page: { backgroundColor: background },
        introduction: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: Spacing.large, gap: Spacing.compact },
        introTitle: { maxWidth: '94%' },
        introBody: { maxWidth: '92%' },
        end: { height: Spacing.xlarge },
      }),
    [background],
  );
  return { styles };
}
