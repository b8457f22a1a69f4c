/*
 * Gathers the key facts of an event as cards. The dates come from a hook, the price from the event
 * together with the stored currency, and the location as texts the caller has already read. Start,
 * end and price are rendered for each event, while the location card depends on a city being
 * known.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SVGCalendarEventIcon } from '@/components/icons/SVGCalendarEventIcon';
import { SVGPriceTagIcon } from '@/components/icons/SVGPriceTagIcon';
import type { Event } from '@/core/content/types';
import { useAppGlobalStore } from '@/core/settings/useAppGlobalStore';

import type { EventDetailsStyles } from '../EventDetails.styles';
import { DetailLocationCard } from '../shared/DetailLocationCard';
import { KVCardInformation } from '../shared/KVCardInformation';
import type { DetailLocation } from '../shared/readLocation';
import { getEventPriceText } from './getEventPriceText';
import { useEventDetailDates } from './useEventDetailDates';

type EventInformationCardsProps = {
  event: Event;
  /**
   * An empty cityTitle means that there is no city to show.
   */
  location: DetailLocation;
  /** Presents the sheet of the event's state; absent when there is no state to show. */
  onLocationPress?: () => void;
  styles: EventDetailsStyles;
};

/** Start, end, price and location of an event, in a row that wraps; the price follows the chosen currency. */
export function EventInformationCards({ event, location, onLocationPress, styles }: EventInformationCardsProps) {
  const { t } = useTranslation();
  // The selector picks the currency alone. It is handed to getEventPriceText, which chooses among
  // the listed prices and does not convert them.
  const currency = useAppGlobalStore((state) => state.currency);
  const { start, end } = useEventDetailDates(event);
  // An empty city title hides the location card even when a state title is present. Without
  // onLocationPress the card is still rendered and receives undefined as its handler.
  return (
    <View style={styles.cards}>
      <KVCardInformation icon={<SVGCalendarEventIcon />} title={t('eventDetails.startDate')} data={[start]} />
      <KVCardInformation icon={<SVGCalendarEventIcon />} title={t('eventDetails.endDate')} data={[end]} />
      <KVCardInformation
        icon={<SVGPriceTagIcon />}
        title={t('eventDetails.price')}
        data={[getEventPriceText(event, currency, t)]}
      />
      {location.cityTitle === '' ? null : (
        <DetailLocationCard
          title={t('general.location')}
          cityTitle={location.cityTitle}
          stateTitle={location.stateTitle}
          onPress={onLocationPress}
        />
      )}
    </View>
  );
}
