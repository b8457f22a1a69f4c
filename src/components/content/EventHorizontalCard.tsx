import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dates } from '@/components/content/Dates';
import { useEventFormattedDates } from '@/components/content/useEventFormattedDates';
import { WideCard } from '@/components/content/WideCard';
import { wideCardContent } from '@/components/content/wideCardContent';
import { SoldOutBadge } from '@/components/SoldOutBadge';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { Event } from '@/core/content/types';
import { Veils } from '@/core/theme';

export type EventHorizontalCardProps = { event: Event };

const { detailRoute, bookmarkSource } = CONTENT_KINDS.event;

/**
 * The wide card of the events rail, with the date badge and, for a sold-out event, a grey veil
 * and the sold-out chip; opens the event detail route for its slug.
 */
export const EventHorizontalCard = memo(function EventHorizontalCard({ event }: EventHorizontalCardProps) {
  const dates = useEventFormattedDates(event);
  const soldOut = event.soldOut === true;
  return (
    <WideCard
      {...wideCardContent(event)}
      detailRoute={detailRoute}
      bookmarkSource={bookmarkSource}
      coverLayer={soldOut ? <View testID="sold-out-veil" pointerEvents="none" style={styles.veil} /> : null}
      badge={<Dates {...dates} />}
      header={soldOut ? <SoldOutBadge /> : null}
    />
  );
});

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Veils.SOLD_OUT },
});
