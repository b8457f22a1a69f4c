import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

export const DateFormat = {
  DAY_NUMERICAL: 'dd',
  MONTH_TEXT_SHORT: 'MMM',
  MONTH_TEXT_FULL: 'MMMM',
  MONTH_YEAR: 'MMMM yyyy',
  DAY_MONTH_YEAR: 'dd/MM/yyyy',
  YEAR_TEXT_SHORT: 'yy',
  TOP_EVENT: 'dd MMM yy',
  EVENT: 'dd MMM',
  EVENT_WITH_YEAR: 'MMM yy',
  DETAILS_DATE: 'eee, dd MMM yyyy',
} as const;

export type DateFormatPattern = (typeof DateFormat)[keyof typeof DateFormat];

// Text is parsed as `Date` parses ISO text: a date alone is UTC midnight, a date-time without a
// zone is local time. Anything else, or a date that does not parse, is no date.
function readMoment(value: unknown): Date | undefined {
  const moment = typeof value === 'string' ? new Date(value) : value instanceof Date ? value : undefined;
  return moment && !Number.isNaN(moment.getTime()) ? moment : undefined;
}

/** The date in the pattern, in the device's time zone; "" for an absent or unreadable date. */
export function getFormattedDate(dateLocale: Locale, pattern: DateFormatPattern, date?: string | Date | null): string {
  const moment = readMoment(date);
  return moment ? format(moment, pattern, { locale: dateLocale }) : '';
}

/** Whether an event is still to be shown: it has an end date, and that lies ahead. */
export function eventDateFilter(event: { endDate?: unknown }): boolean {
  const end = readMoment(event.endDate);
  return end !== undefined && end.getTime() > Date.now();
}
