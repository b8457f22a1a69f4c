import { getFeaturedItems } from './getFeaturedItems';
import { readDocs } from './readDocs';
import { isRecord, readRecordLink } from './readers';
import { sortMostPopular } from './sortMostPopular';
import type {
  Itinerary,
  ItineraryActivity,
  ItineraryDay,
  NormalizedItinerary,
  NormalizedItineraryDay,
} from './types';

export type ItineraryLists = {
  allItineraries: NormalizedItinerary[];
  mostPopularItineraries: NormalizedItinerary[];
  featuredItineraries: NormalizedItinerary[];
};

/** A list of objects, or an empty list for anything else. */
function readObjectList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * An activity without a link stands on its own; one whose link the server left unresolved (a bare
 * id, a wrapper without its record) points at nothing and is left out, of the plan and its counts.
 */
function isShownActivity(activity: ItineraryActivity): boolean {
  const link: unknown = activity.activity;
  return link === undefined || link === null || readRecordLink(link) !== undefined;
}

const readActivities = (value: unknown) => readObjectList<ItineraryActivity>(value).filter(isShownActivity);

function normalizeDay(day: ItineraryDay): NormalizedItineraryDay {
  return {
    ...day,
    morningActivities: readActivities(day.morningActivities),
    afternoonActivities: readActivities(day.afternoonActivities),
    nightActivities: readActivities(day.nightActivities),
  };
}

/** `topItinerary` made a boolean (any set value counts) and every day list made a list. */
export function normalizeItinerary(itinerary: Itinerary): NormalizedItinerary {
  return {
    ...itinerary,
    topItinerary: Boolean(itinerary.topItinerary),
    days: readObjectList<ItineraryDay>(itinerary.days).map(normalizeDay),
  };
}

const isTopItinerary = (itinerary: NormalizedItinerary) => itinerary.topItinerary;

export function deriveItineraryLists(body: unknown): ItineraryLists {
  const allItineraries = readDocs<Itinerary>(body).map(normalizeItinerary);
  const mostPopularItineraries = sortMostPopular(allItineraries, 'topItinerary');
  return {
    allItineraries,
    mostPopularItineraries,
    featuredItineraries: getFeaturedItems(mostPopularItineraries, isTopItinerary),
  };
}
