/*
 * Splits one itinerary day into its non-empty parts, each with its key, translated label and
 * activities.
 */
import type { ItineraryActivity, ItineraryDay } from './types';

/**
 * Array order is output order, and `as const` keeps the literal texts that the key types below are
 * built from.
 */
const PERIODS = [
  { key: 'morningActivities', labelKey: 'itineraryDetails.morning' },
  { key: 'afternoonActivities', labelKey: 'itineraryDetails.afternoon' },
  { key: 'nightActivities', labelKey: 'itineraryDetails.night' },
] as const;

export type ItineraryPeriodKey = (typeof PERIODS)[number]['key'];
export type ItineraryPeriodLabelKey = (typeof PERIODS)[number]['labelKey'];

export type ItineraryPeriod = {
  key: ItineraryPeriodKey;
  label: string;
  activities: ItineraryActivity[];
};

/** The periods of a day that hold at least one activity, morning to night. */
export function getPeriods(day: ItineraryDay, translate: (key: ItineraryPeriodLabelKey) => string): ItineraryPeriod[] {
  // An empty array adds nothing to flatMap's result, so a skipped period is never translated
  // either.
  return PERIODS.flatMap(({ key, labelKey }) => {
    const activities = day[key];
    return Array.isArray(activities) && activities.length > 0
      ? [{ key, label: translate(labelKey), activities }]
      : [];
  });
}
