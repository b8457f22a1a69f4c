/*
 * Builds the detail page of one attraction from its record and from the hotel and restaurant
 * lists, which supply the nearby rails. The record is looked up first; its position then feeds the
 * two nearby lookups and its city feeds the location card and state sheet. Until a record exists,
 * a placeholder replaces the whole page. Optional parts, such as category badges, contact rows and
 * rails, disappear when they have nothing to show.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Badge } from '@/components/Badge';
import { HotelsHorizontalList } from '@/components/content/HotelsHorizontalList';
import { RestaurantsHorizontalList } from '@/components/content/RestaurantsHorizontalList';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { readText } from '@/core/content/readers';
import type { Attraction } from '@/core/content/types';
import { useHotels } from '@/core/content/useHotels';
import { useRestaurants } from '@/core/content/useRestaurants';
import { Spacing } from '@/core/theme';
import { uniqueKeys } from '@/core/utils/uniqueKeys';

import { AttractionContact } from './AttractionContact';
import { DetailAnimatedSection } from './shared/DetailAnimatedSection';
import { DetailPage } from './shared/DetailPage';
import { detailPageStyles } from './shared/detailPageStyles';
import { DetailPlaceholder } from './shared/DetailPlaceholder';
import { KVGetDirections } from './shared/KVGetDirections';
import { KVShareButton } from './shared/KVShareButton';
import { MarkdownParser } from './shared/MarkdownParser';
import { useKindDetail } from './shared/useKindDetail';
import { useLocationCard } from './shared/useLocationCard';
import { useNearbyOf } from './shared/useNearbyOf';
import { useShare } from './shared/useShare';

/** The category titles of a place, in its order; entries without a title are left out. */
function categoryTitles(attraction: Attraction): string[] {
  // Content may carry null or nothing here, so whatever is not an array counts as no categories.
  const categories = Array.isArray(attraction.categories) ? attraction.categories : [];
  // An entry may itself be null, hence `category?.title`. A title that `readText` can't supply
  // becomes '' and is then filtered out, so the badges never include a blank one.
  return categories.map((category) => readText(category?.title) ?? '').filter((title) => title !== '');
}

/** The page of a place of the attractions list, national parks and hotel-type places included. */
export function AttractionDetails() {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on every render. That is why they must accept an attraction that has not loaded yet, as
  // in `attraction?.city`.
  const { t } = useTranslation();
  const { record: attraction, isLoading, isError, refetch } = useKindDetail('attraction');
  const { getHotelsInsideRadius, isHotelsLoading, refetchHotels } = useHotels();
  const { getRestaurantsInsideRadius, isRestaurantsLoading, refetchRestaurants } = useRestaurants();
  const nearbyHotels = useNearbyOf(attraction, getHotelsInsideRadius, isHotelsLoading);
  const nearbyRestaurants = useNearbyOf(attraction, getRestaurantsInsideRadius, isRestaurantsLoading);
  const { shareAttraction } = useShare();
  const { locationCard, stateSheet } = useLocationCard(attraction?.city);
  // Recomputed only when the record changes; without a record the list is empty.
  const categories = useMemo(() => (attraction ? categoryTitles(attraction) : []), [attraction]);

  // This also covers a finished load that found no record. Only the attraction's own `isError` is
  // passed on, so a failed hotel or restaurant list does not replace a loaded page, yet a retry
  // from the placeholder is given all three refetches.
  if (isLoading || !attraction) {
    return <DetailPlaceholder isLoading={isLoading} isError={isError} refetches={[refetch, refetchHotels, refetchRestaurants]} />;
  }

  // Two categories can share a title, so the title alone won't do as a React key. The keys line up
  // with `categories` by index, so both must come from the same array.
  const categoryKeys = uniqueKeys(categories);
  return (
    <DetailPage
      record={attraction}
      bookmarkSource={CONTENT_KINDS.attraction.bookmarkSource}
      titleChildren={locationCard}
      sheet={stateSheet}
    >
      {categories.length === 0 ? null : (
        <DetailAnimatedSection delay={100} style={styles.categories}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.badges} testID="category-badges">
            {categories.map((title, index) => (
              <Badge key={categoryKeys[index]} text={title} />
            ))}
          </ScrollView>
        </DetailAnimatedSection>
      )}
      <DetailAnimatedSection delay={300} style={detailPageStyles.section}>
        <MarkdownParser text={attraction.description_md} />
      </DetailAnimatedSection>
      <AttractionContact facebook={readText(attraction.facebook) ?? ''} instagram={readText(attraction.instagram) ?? ''} />
      <KVGetDirections latitude={attraction.latitude} longitude={attraction.longitude} />
      <KVShareButton item={attraction} onShare={shareAttraction} />
      {nearbyHotels.length > 0 ? (
        <HotelsHorizontalList
          title={t('attractionDetails.nearbyHotels')}
          hotels={nearbyHotels}
          showSeeAll={false}
          style={detailPageStyles.rail}
        />
      ) : null}
      {nearbyRestaurants.length > 0 ? (
        <RestaurantsHorizontalList
          title={t('attractionDetails.nearbyRestaurants')}
          restaurants={nearbyRestaurants}
          showSeeAll={false}
          style={detailPageStyles.rail}
        />
      ) : null}
    </DetailPage>
  );
}

/**
 * The right padding of `badges` belongs to the scrolled content, so it leaves a gap after the last
 * badge.
 */
const styles = StyleSheet.create({
  categories: { marginBottom: Spacing.medium },
  badges: { gap: Spacing.small, paddingRight: Spacing.small },
});

/**
 * The route file for an attraction id re-exports this default, which Expo Router renders as the
 * screen.
 */
export default AttractionDetails;
