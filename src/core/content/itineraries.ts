import { getFeaturedItems } from './getFeaturedItems';
import { readDocs } from './readDocs';
import { isRecord } from './readers';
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

function normalizeDay(day: ItineraryDay): NormalizedItineraryDay {
  return {
    ...day,
    morningActivities: readObjectList<ItineraryActivity>(day.morningActivities),
    afternoonActivities: readObjectList<ItineraryActivity>(day.afternoonActivities),
    nightActivities: readObjectList<ItineraryActivity>(day.nightActivities),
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
