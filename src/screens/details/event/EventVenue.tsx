/*
 * Shows the venue of an event as a headed block with its name and a directions control. The name
 * comes from the venue itself and the coordinates from its parent place, so one can be missing
 * while the other is there.
 */
import { useTranslation } from 'react-i18next';

import { KVText } from '@/components/KVText';
import type { Venue } from '@/core/content/types';
import { ColorTypes, TextVariants } from '@/core/theme';

import type { EventDetailsStyles } from '../EventDetails.styles';
import { DetailAnimatedSection } from '../shared/DetailAnimatedSection';
import { KVDirectionsCard } from '../shared/KVDirectionsCard';
import { KVGetDirections } from '../shared/KVGetDirections';
import { readVenueCoordinates } from './readVenueCoordinates';

const VENUE_DELAY_MS = 700;

type EventVenueProps = { venue: Venue; styles: EventDetailsStyles };

/** Where the event takes place, with directions to the venue's parent place. */
export function EventVenue({ venue, styles }: EventVenueProps) {
  const { t } = useTranslation();
  // Either value may be undefined, null or text, since the coordinates are handed on as the record
  // holds them.
  const { latitude, longitude } = readVenueCoordinates(venue);
  // A title that is not a string becomes an empty text, and the directions card is rendered all
  // the same.
  return (
    <DetailAnimatedSection delay={VENUE_DELAY_MS} style={styles.venue}>
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT} style={styles.venueTitle}>
        {t('general.moreInformation')}
      </KVText>
      <KVDirectionsCard direction={typeof venue.title === 'string' ? venue.title : ''} />
      <KVGetDirections latitude={latitude} longitude={longitude} />
    </DetailAnimatedSection>
  );
}
