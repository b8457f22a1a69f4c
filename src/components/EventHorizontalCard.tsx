/*
 * Binds the shared wide card to events and fills its extra slots. The event supplies the slug and
 * the formatted dates, and one sold-out flag decides both the veil over the cover and the chip in
 * the header, so the two appear together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dates } from '@/components/Dates';
import { SoldOutBadge } from '@/components/SoldOutBadge';
import { useEventFormattedDates } from '@/components/useEventFormattedDates';
import { WideCard } from '@/components/WideCard';
import { readSlug, type WideCardContent } from '@/components/wideCardContent';
import type { Event } from '@/core/content/types';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { DATA_TYPES } from '@/core/utils/contentTypes';
import { getDetailRoute } from '@/core/utils/getDetailRoute';

export type EventHorizontalCardProps = WideCardContent & { event: Event };

const DETAIL_ROUTE = getDetailRoute(DATA_TYPES.event);

/**
 * The wide card of the events rail, with the date badge and, for a sold-out event, a grey veil
 * and the sold-out chip; opens "/details/event/[id]" for its slug.
 */
export const EventHorizontalCard = memo(function EventHorizontalCard({
  event,
  ...content
}: EventHorizontalCardProps) {
  const dates = useEventFormattedDates(event);
  // Strict comparison: a missing or null `soldOut` counts as not sold out.
  const soldOut = event.soldOut === true;
  // The veil takes no pointer events, so presses reach what lies beneath it.
  return (
    <WideCard
      {...content}
      slug={readSlug(event)}
      detailRoute={DETAIL_ROUTE}
      bookmarkSource={BookmarksSource.EVENTS}
      coverLayer={soldOut ? <View testID="sold-out-veil" pointerEvents="none" style={styles.veil} /> : null}
      badge={<Dates {...dates} />}
      header={soldOut ? <SoldOutBadge /> : null}
    />
  );
});

/**
 * Fills its parent edge to edge; at 0.48 opacity the picture still shows through.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(95,100,105,0.48)' },
});
