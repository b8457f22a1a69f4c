import { type DerivedLists, deriveLists, nameLists } from './deriveLists';
import { buildListQuery, COVER_BLOCK, selectWhole } from './listQuery';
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

export const ITINERARY_NAMES = { one: 'Itinerary', many: 'Itineraries' } as const;

const ACTIVITY_FIELDS = selectWhole(['id', 'title', 'short_description', 'activity']);

// The fields of `days` are named down to each activity's link: a server that selects an array
// whole may leave out the relations inside it. The linked records come resolved in full.
export const ITINERARIES_QUERY = buildListQuery(
  {
    ...selectWhole(['title', 'slug', 'short_description', 'topItinerary', 'cover']),
    days: {
      id: true,
      title: true,
      morningActivities: ACTIVITY_FIELDS,
      afternoonActivities: ACTIVITY_FIELDS,
      nightActivities: ACTIVITY_FIELDS,
    },
  },
  { cover: COVER_BLOCK },
);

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

const sortMostPopularItineraries = (itineraries: readonly NormalizedItinerary[]) => sortMostPopular(itineraries, 'topItinerary');

export function deriveItineraries(body: unknown): DerivedLists<NormalizedItinerary> {
  const all = readDocs<Itinerary>(body).map(normalizeItinerary);
  return deriveLists(all, all, sortMostPopularItineraries, isTopItinerary);
}

/** The same lists under the names `useItineraries` gives them. */
export const deriveItineraryLists = (body: unknown) => nameLists(ITINERARY_NAMES.many, deriveItineraries(body));
