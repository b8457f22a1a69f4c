/*
 * Shows one event, in two steps: an outer component resolves the record or shows a placeholder,
 * and an inner one draws the page from a record that is certain to exist. The inner component
 * reads the location from the event's city once and uses it both for the information cards and for
 * the state sheet. Pressing the location card opens that sheet through a ref. One style object is
 * created here and lent to the cards and the details section.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { KVBottomSheetHandle } from '@/components/bottomSheet/KVBottomSheet';
import { KVText } from '@/components/KVText';
import { ThemedView } from '@/components/ThemedView';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { readText } from '@/core/content/readers';
import type { Event } from '@/core/content/types';
import { ColorTypes, TextVariants } from '@/core/theme';

import { EventDetailsSection } from './event/EventDetailsSection';
import { EventInformationCards } from './event/EventInformationCards';
import { useStyles } from './EventDetails.styles';
import { DetailAnimatedSection } from './shared/DetailAnimatedSection';
import { DetailContentBox } from './shared/DetailContentBox';
import { DetailPlaceholder } from './shared/DetailPlaceholder';
import { DetailTitleBlock } from './shared/DetailTitleBlock';
import { getDetailHero } from './shared/getDetailHero';
import { KVDetailsContent } from './shared/KVDetailsContent';
import { KVShareButton } from './shared/KVShareButton';
import { KVStateDetails } from './shared/KVStateDetails';
import { MarkdownParser } from './shared/MarkdownParser';
import { readLocation } from './shared/readLocation';
import { useKindDetail } from './shared/useKindDetail';
import { useShare } from './shared/useShare';

/**
 * Read once at module level, since it depends on the kind of content and not on the event shown.
 */
const { bookmarkSource } = CONTENT_KINDS.event;

/** The page of an event: dates, price in the chosen currency, place, description, details and share. */
export function EventDetails() {
  const { record: event, isLoading, isError, refetch } = useKindDetail('event');
  // A missing record shows the placeholder even when loading has ended.
  if (isLoading || !event) return <DetailPlaceholder isLoading={isLoading} isError={isError} refetches={[refetch]} />;
  return <EventPage event={event} />;
}

/**
 * Kept apart from the loader so that its hooks run only once there is an event, and none of them
 * has to handle a missing one.
 */
function EventPage({ event }: { event: Event }) {
  const { t } = useTranslation();
  const { styles } = useStyles();
  const { shareEvent } = useShare();
  // Null until the sheet has mounted, which is why the press handler calls `present` with `?.`.
  const stateSheet = useRef<KVBottomSheetHandle>(null);
  const location = readLocation(event.city);

  // The press handler is passed only when the location has a state; without one the card gets
  // undefined, as there would be nothing to present. A slug, title or summary that can't be read
  // falls back to ''.
  return (
    <ThemedView style={styles.page}>
      <KVDetailsContent {...getDetailHero(event)} slug={readText(event.slug) ?? ''} bookmarkSource={bookmarkSource}>
        <DetailContentBox>
          <DetailTitleBlock title={readText(event.title) ?? ''} titleStyle={styles.title} containerStyle={styles.titleBlock}>
            <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT} style={styles.summary}>
              {readText(event.short_description) ?? ''}
            </KVText>
          </DetailTitleBlock>
          <DetailAnimatedSection delay={300}>
            <EventInformationCards
              event={event}
              location={location}
              onLocationPress={location.state ? () => stateSheet.current?.present() : undefined}
              styles={styles}
            />
          </DetailAnimatedSection>
          <DetailAnimatedSection delay={500} style={styles.section}>
            <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT}>
              {t('eventDetails.about')}
            </KVText>
            <MarkdownParser text={event.description_md} />
          </DetailAnimatedSection>
          <EventDetailsSection event={event} styles={styles} />
          <KVShareButton item={event} onShare={shareEvent} />
        </DetailContentBox>
      </KVDetailsContent>
      <KVStateDetails state={location.state} ref={stateSheet} />
    </ThemedView>
  );
}

/**
 * Re-exported by the event route file as its screen.
 */
export default EventDetails;
