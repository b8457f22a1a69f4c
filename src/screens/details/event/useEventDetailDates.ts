import { useMemo } from 'react';

import { readText } from '@/core/content/readers';
import type { Event } from '@/core/content/types';
import { DateFormat, getFormattedDate } from '@/core/utils/dates';
import { useDateLocale } from '@/core/utils/useDateLocale';

export type EventDetailDates = { start: string; end: string };

/** An event's start and end as "eee, dd MMM yyyy" in the app's date locale; "" for a missing or unreadable date. */
export function useEventDetailDates(event: Pick<Event, 'startDate' | 'endDate'>): EventDetailDates {
  const { dateLocale } = useDateLocale();
  const start = readText(event.startDate);
  const end = readText(event.endDate);
  return useMemo(
    () => ({
      start: getFormattedDate(dateLocale, DateFormat.DETAILS_DATE, start),
      end: getFormattedDate(dateLocale, DateFormat.DETAILS_DATE, end),
    }),
    [dateLocale, start, end],
  );
}
