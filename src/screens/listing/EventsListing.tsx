import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useEvents } from '@/core/content/useEvents';
import { useKeywords } from '@/core/content/useKeywords';
import type { Event } from '@/core/content/types';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { useDateLocale } from '@/core/utils/useDateLocale';

import { BigCardListing } from './BigCardListing';
import { buildEventCardInformation } from './buildCardInformation';
import { EventKeywordChips } from './EventKeywordChips';
import type { ListingFrameStyles } from './KVListingScreen';

/** Upcoming events, top events first, with the keyword chips above them. */
export function EventsListing() {
  const { t } = useTranslation();
  const { mostPopularEvents, isEventsLoading, isEventsError, refetchEvents } = useEvents();
  const { keywords, isKeywordsLoading } = useKeywords();
  const { dateLocale } = useDateLocale();
  const toInformation = useCallback((event: Event) => buildEventCardInformation(event, dateLocale), [dateLocale]);
  const keywordChips = useCallback(
    (styles: ListingFrameStyles) => <EventKeywordChips keywords={keywords} isLoading={isKeywordsLoading} styles={styles} />,
    [keywords, isKeywordsLoading],
  );
  return (
    <BigCardListing
      title={t('allEvents.title')}
      searchPlaceholder={t('allEvents.search')}
      records={mostPopularEvents}
      toInformation={toInformation}
      bookmarkSource={BookmarksSource.EVENTS}
      isLoading={isEventsLoading}
      isError={isEventsError}
      refetch={refetchEvents}
      headerExtra={keywordChips}
      showCategoriesSkeleton
    />
  );
}

export default EventsListing;
