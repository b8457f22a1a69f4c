/*
 * Shows one itinerary in two layers. The outer component loads the record and decides between a
 * placeholder and the page, while the inner one lays out a record that is known to exist. The
 * open-days state belongs to the outer layer and passes through the page into the plan. The two
 * counts are derived once from the days and serve both the cards and the overview sentence. Title,
 * summary and slug are read as text, with an empty string when there is none.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SVGCalendarIcon } from '@/components/icons/SVGCalendarIcon';
import { SVGTasksIcon } from '@/components/icons/SVGTasksIcon';
import { KVText } from '@/components/KVText';
import { ThemedView } from '@/components/ThemedView';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { readText } from '@/core/content/readers';
import type { NormalizedItinerary } from '@/core/content/types';
import { ColorTypes, TextVariants } from '@/core/theme';

import { countItinerary } from './itinerary/countItinerary';
import { ItineraryPlan } from './itinerary/ItineraryPlan';
import { type OpenDaysState, useOpenDays } from './itinerary/useOpenDays';
import { useStyles } from './ItineraryDetails.styles';
import { DetailAnimatedSection } from './shared/DetailAnimatedSection';
import { DetailContentBox } from './shared/DetailContentBox';
import { DetailPlaceholder } from './shared/DetailPlaceholder';
import { DetailTitleBlock } from './shared/DetailTitleBlock';
import { getDetailHero } from './shared/getDetailHero';
import { KVCardInformation } from './shared/KVCardInformation';
import { KVDetailsContent } from './shared/KVDetailsContent';
import { KVShareButton } from './shared/KVShareButton';
import { useKindDetail } from './shared/useKindDetail';
import { useShare } from './shared/useShare';

/**
 * Taken once when the module loads, as the bookmark source belongs to the kind of content and not
 * to the record on screen.
 */
const { bookmarkSource } = CONTENT_KINDS.itinerary;

/** The page of an itinerary: how many days and activities, an overview and the plan day by day. */
export function ItineraryDetails() {
  const { record: itinerary, isLoading, isError, refetch } = useKindDetail('itinerary');
  // Held by the screen, so the open days stay with their positions while the list loads anew.
  const openDays = useOpenDays();

  // Both hooks above run before this return, so their order is the same on each render. A load
  // that ended without a record also stops here, with isError telling the placeholder whether it
  // failed. While isLoading is true the page is unmounted even if a record is there, which would
  // drop state kept inside ItineraryPage.
  if (isLoading || !itinerary) return <DetailPlaceholder isLoading={isLoading} isError={isError} refetches={[refetch]} />;
  return <ItineraryPage itinerary={itinerary} openDays={openDays} />;
}

/**
 * Takes a record that is present, so its hooks can work on the days directly. Merged into
 * ItineraryDetails, these hooks would come after the early return, which the rules of hooks
 * forbid.
 */
function ItineraryPage({ itinerary, openDays }: { itinerary: NormalizedItinerary; openDays: OpenDaysState }) {
  const { t } = useTranslation();
  const { styles } = useStyles();
  const { shareItinerary } = useShare();
  const { days } = itinerary;
  // Counted again when days is a new array reference. Changing the array in place would leave old
  // numbers in the cards and in the overview text.
  const { dayCount, activityCount } = useMemo(() => countItinerary(days), [days]);
  // The same slug goes to the details frame and to the plan, so both refer to one itinerary.
  const slug = readText(itinerary.slug) ?? '';
  const summary = readText(itinerary.short_description) ?? '';

  // The animated sections get delays of 200, 300 and 400 in page order; a section added between
  // them needs a value that fits this sequence. An empty summary leaves out its whole text
  // element, not just the words.
  return (
    <ThemedView style={styles.page}>
      <KVDetailsContent {...getDetailHero(itinerary)} slug={slug} bookmarkSource={bookmarkSource}>
        <DetailContentBox>
          <View style={styles.content}>
            <DetailTitleBlock title={readText(itinerary.title) ?? ''} titleStyle={styles.title}>
              {summary === '' ? null : (
                <KVText
                  variant={TextVariants.REGULAR_BODY}
                  textColor={ColorTypes.TEXT_SECONDARY}
                  style={styles.summary}
                  testID="itinerary-summary"
                >
                  {summary}
                </KVText>
              )}
            </DetailTitleBlock>
            <DetailAnimatedSection delay={200} style={styles.cards}>
              <KVCardInformation icon={<SVGCalendarIcon />} title={t('itineraryDetails.days')} data={[dayCount]} />
              <KVCardInformation icon={<SVGTasksIcon />} title={t('itineraryDetails.activities')} data={[activityCount]} />
            </DetailAnimatedSection>
            <DetailAnimatedSection delay={300} style={styles.panel}>
              <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT} style={styles.heading}>
                {t('itineraryDetails.overview')}
              </KVText>
              <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
                {t('itineraryDetails.overviewText', { days: dayCount, activities: activityCount })}
              </KVText>
            </DetailAnimatedSection>
            <DetailAnimatedSection delay={400} style={styles.planSection}>
              <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT} style={styles.heading}>
                {t('itineraryDetails.plan')}
              </KVText>
              <ItineraryPlan days={days} slug={slug} styles={styles} {...openDays} />
            </DetailAnimatedSection>
            <KVShareButton item={itinerary} onShare={shareItinerary} label={t('general.share')} />
          </View>
        </DetailContentBox>
      </KVDetailsContent>
    </ThemedView>
  );
}

export default ItineraryDetails;
