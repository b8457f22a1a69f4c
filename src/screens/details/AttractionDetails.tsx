import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { KVBottomSheetHandle } from '@/components/KVBottomSheet';
import { ThemedView } from '@/components/ThemedView';
import { useAttractions } from '@/core/content/useAttractions';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { Spacing } from '@/core/theme';

import { DetailAnimatedSection } from './shared/DetailAnimatedSection';
import { DetailContentBox } from './shared/DetailContentBox';
import { DetailLocationCard } from './shared/DetailLocationCard';
import { DetailsSkeleton } from './shared/DetailsSkeleton';
import { DetailsUnavailable } from './shared/DetailsUnavailable';
import { DetailTitleBlock } from './shared/DetailTitleBlock';
import { getDetailHero } from './shared/getDetailHero';
import { KVDetailsContent } from './shared/KVDetailsContent';
import { KVShareButton } from './shared/KVShareButton';
import { KVStateDetails } from './shared/KVStateDetails';
import { MarkdownParser } from './shared/MarkdownParser';
import { readLocation } from './shared/readLocation';
import { useDetailRecord } from './shared/useDetailRecord';
import { useShare } from './shared/useShare';

/** The page of a place of the attractions list, national parks and hotel-type places included. */
export function AttractionDetails() {
  const { t } = useTranslation();
  const { getAttractionBySlug, isAttractionsLoading, isAttractionsError, refetchAttractions } = useAttractions();
  const attraction = useDetailRecord(getAttractionBySlug, {
    isLoading: isAttractionsLoading,
    isError: isAttractionsError,
    fallbackRoute: '/listing/attractions',
  });
  const { shareAttraction } = useShare();
  const stateSheet = useRef<KVBottomSheetHandle>(null);

  if (isAttractionsLoading) return <DetailsSkeleton />;
  if (!attraction) return isAttractionsError ? <DetailsUnavailable onRetry={() => void refetchAttractions()} /> : null;

  const title = typeof attraction.title === 'string' ? attraction.title : '';
  const location = readLocation(attraction.city);
  return (
    <ThemedView style={styles.page}>
      <KVDetailsContent
        {...getDetailHero(attraction)}
        slug={typeof attraction.slug === 'string' ? attraction.slug : ''}
        bookmarkSource={BookmarksSource.ATTRACTIONS}
      >
        <DetailContentBox>
          <DetailTitleBlock title={title} titleStyle={styles.title} containerStyle={styles.titleBlock}>
            {location.cityTitle === '' ? null : (
              <DetailLocationCard
                title={t('general.location')}
                cityTitle={location.cityTitle}
                stateTitle={location.stateTitle}
                onPress={location.state ? () => stateSheet.current?.present(0) : undefined}
              />
            )}
          </DetailTitleBlock>
          <DetailAnimatedSection delay={300} style={styles.section}>
            <MarkdownParser text={attraction.description_md} />
          </DetailAnimatedSection>
          <KVShareButton item={attraction} onShare={shareAttraction} />
        </DetailContentBox>
      </KVDetailsContent>
      <KVStateDetails state={location.state} ref={stateSheet} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', marginBottom: Spacing.large },
  titleBlock: { marginBottom: Spacing.large },
  section: { marginBottom: Spacing.large },
});

export default AttractionDetails;
