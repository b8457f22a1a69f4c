import type { ItineraryDay } from '@/core/content/types';

export type DayTitleTranslate = (key: 'general.dayLabel', options: { day: number }) => string;

/** "Day N", followed by ": " and the day's own title when it has one that is not blank. */
export function getDayTitle(day: ItineraryDay, index: number, translate: DayTitleTranslate): string {
  const label = translate('general.dayLabel', { day: index + 1 });
  const title = typeof day.title === 'string' ? day.title.trim() : '';
  return title ? `${label}: ${title}` : label;
}
