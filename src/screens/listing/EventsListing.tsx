/*
 * Brings two sources together on one screen: the keywords go into the row above the list, while
 * the event records are loaded by BigCardListing and turned into cards by the function handed to
 * it.
 */
import { useCallback } from 'react';

import type { Event } from '@/core/content/types';
import { useKeywords } from '@/core/content/useKeywords';
import { useDateLocale } from '@/core/utils/useDateLocale';

import { BigCardListing } from './BigCardListing';
import { buildEventCardInformation } from './buildCardInformation';
import { EventKeywordChips } from './EventKeywordChips';

/** Upcoming events, top events first, with the keyword chips above them. */
export function EventsListing() {
  const { keywords, isKeywordsLoading } = useKeywords();
  const { dateLocale } = useDateLocale();
  // Changes only with the date locale, so the cards are rebuilt when their dates must be written
  // differently.
  const toInformation = useCallback((event: Event) => buildEventCardInformation(event, dateLocale), [dateLocale]);
  return (
    <BigCardListing
      kind="event"
      toInformation={toInformation}
      headerExtra={<EventKeywordChips keywords={keywords} isLoading={isKeywordsLoading} />}
      skeleton={{ showCategories: true }}
    />
  );
}

export default EventsListing;
