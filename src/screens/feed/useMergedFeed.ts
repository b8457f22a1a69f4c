import { useMemo } from 'react';

import type { KindRecords } from '@/core/content/types';

import { EDITORIAL_BUILDERS, type Translate } from './buildEditorialItems';
import type { EditorialItem, EditorialType } from './EditorialItem';
import type { FeedRecords } from './feedKinds';
import { mergeInTurns } from './mergeInTurns';
import { useEditorialTranslate } from './useEditorialTranslate';

/** A kind's items, built again only when its list or the language changes. */
function useKindItems<Kind extends EditorialType>(kind: Kind, records: readonly KindRecords[Kind][], t: Translate) {
  return useMemo(() => EDITORIAL_BUILDERS[kind](records, t), [kind, records, t]);
}

/**
 * The items of every kind, taken in turns in the order attractions, hotels, restaurants, events,
 * itineraries.
 */
export function useMergedFeed(records: FeedRecords): EditorialItem[] {
  const t = useEditorialTranslate();
  const attraction = useKindItems('attraction', records.attraction, t);
  const hotel = useKindItems('hotel', records.hotel, t);
  const restaurant = useKindItems('restaurant', records.restaurant, t);
  const event = useKindItems('event', records.event, t);
  const itinerary = useKindItems('itinerary', records.itinerary, t);
  return useMemo(
    () => mergeInTurns([attraction, hotel, restaurant, event, itinerary]),
    [attraction, hotel, restaurant, event, itinerary],
  );
}
