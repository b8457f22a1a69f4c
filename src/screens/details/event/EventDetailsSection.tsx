/*
 * Turns loosely typed event fields into the details block of an event. Each field is first read
 * into something that can be drawn, and an empty or undefined result leaves its part out. The
 * heading is rendered in either case, even when no part follows it.
 */
import { useTranslation } from 'react-i18next';

import { SVGWebsiteIcon } from '@/components/icons/SVGWebsiteIcon';
import { KVPrimaryButton } from '@/components/KVPrimaryButton';
import { KVText } from '@/components/KVText';
import { isRecord } from '@/core/content/readers';
import type { Event, Venue } from '@/core/content/types';
import { openWebsite } from '@/core/links/openWebsite';
import { ColorTypes, TextVariants } from '@/core/theme';

import type { EventDetailsStyles } from '../EventDetails.styles';
import { DetailAnimatedSection } from '../shared/DetailAnimatedSection';
import { EventTagBlock } from './EventTagBlock';
import { EventVenue } from './EventVenue';
import { readTags } from './readTags';

/**
 * EventVenue, nested in this section, holds the same 700 in a constant of its own, so changing one
 * of them moves the two entrances apart.
 */
const DETAILS_DELAY_MS = 700;

type EventDetailsSectionProps = { event: Event; styles: EventDetailsStyles };

/**
 * Returns the trimmed text, so ' x ' gives 'x', while '   ', null or a number gives undefined and
 * thus no button.
 */
function readWebsite(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Categories, keywords, the website and the venue of an event, each only when the event has it. */
export function EventDetailsSection({ event, styles }: EventDetailsSectionProps) {
  const { t } = useTranslation();
  // With no tags the label is still built with a count of 0, but EventTagBlock returns null before
  // it is shown.
  const categories = readTags(event.categories);
  const keywords = readTags(event.keywords);
  const website = readWebsite(event.website);
  // The cast checks none of the venue's fields, so EventVenue has to test the type of the title
  // itself.
  const venue = isRecord(event.venue) ? (event.venue as Venue) : undefined;
  return (
    <DetailAnimatedSection delay={DETAILS_DELAY_MS} style={styles.section}>
      <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT}>
        {t('eventDetails.details')}
      </KVText>
      <EventTagBlock label={t('general.category', { count: categories.length })} tags={categories} styles={styles} />
      <EventTagBlock label={t('general.keyword', { count: keywords.length })} tags={keywords} styles={styles} />
      {website ? (
        <KVPrimaryButton
          text={t('general.website')}
          leftIcon={<SVGWebsiteIcon />}
          onPress={() => void openWebsite(website)}
        />
      ) : null}
      {venue ? <EventVenue venue={venue} styles={styles} /> : null}
    </DetailAnimatedSection>
  );
}
