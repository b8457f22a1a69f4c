import type { Locale } from 'date-fns';
import { isSameDay as isSameCalendarDay } from 'date-fns/isSameDay';
import { useMemo } from 'react';

import { readText } from '@/core/content/readers';
import type { Event } from '@/core/content/types';
import { DateFormat, getFormattedDate } from '@/core/utils/dates';
import { useDateLocale } from '@/core/utils/useDateLocale';

export type EventFormattedDates = {
  /** Day of the month in two digits; empty without a readable start date. */
  startDay: string;
  /** Abbreviated month and two-digit year, first letter in upper case. */
  startMonth: string;
  endDay: string;
  endMonth: string;
  /** Both dates readable and on one calendar day of the device's time zone. */
  isSameDay: boolean;
};

type DayMonthTexts = { day: string; month: string };

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function dayMonthTexts(dateLocale: Locale, date: string | undefined): DayMonthTexts {
  return {
    day: getFormattedDate(dateLocale, DateFormat.DAY_NUMERICAL, date),
    month: capitalise(getFormattedDate(dateLocale, DateFormat.EVENT_WITH_YEAR, date)),
  };
}

// The dates are read as the day and month texts read them, so that the flag never disagrees with
// what the badge shows (a date without a time of day, say, is midnight UTC in both).
function readMoment(date: string | undefined): Date | undefined {
  if (!date) return undefined;
  const moment = new Date(date);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

function onSameDay(start: string | undefined, end: string | undefined): boolean {
  const startMoment = readMoment(start);
  const endMoment = readMoment(end);
  return startMoment !== undefined && endMoment !== undefined && isSameCalendarDay(startMoment, endMoment);
}

/** An event's start and end as short day and month texts in the app's date locale. */
export function useEventFormattedDates(event: Event): EventFormattedDates {
  const { dateLocale } = useDateLocale();
  const start = readText(event.startDate);
  const end = readText(event.endDate);
  const startTexts = useMemo(() => dayMonthTexts(dateLocale, start), [dateLocale, start]);
  const endTexts = useMemo(() => dayMonthTexts(dateLocale, end), [dateLocale, end]);
  const isSameDay = useMemo(() => onSameDay(start, end), [start, end]);
  return useMemo(
    () => ({
      startDay: startTexts.day,
      startMonth: startTexts.month,
      endDay: endTexts.day,
      endMonth: endTexts.month,
      isSameDay,
    }),
    [startTexts, endTexts, isSameDay],
  );
}
