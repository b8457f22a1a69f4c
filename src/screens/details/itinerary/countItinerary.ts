import type { NormalizedItineraryDay } from '@/core/content/types';

export type ItineraryCounts = { dayCount: number; activityCount: number };

/** The number of days, and of activities over every period of every day. */
export function countItinerary(days: readonly NormalizedItineraryDay[]): ItineraryCounts {
  const activityCount = days.reduce(
    (total, day) => total + day.morningActivities.length + day.afternoonActivities.length + day.nightActivities.length,
    0,
  );
  return { dayCount: days.length, activityCount };
}
