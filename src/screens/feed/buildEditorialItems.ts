import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import { cityTitle, readText } from '@/core/content/readers';
import type { Attraction, Event, KindRecords, NormalizedHotel, NormalizedItinerary, Restaurant } from '@/core/content/types';
import type { TranslationKey } from '@/core/i18n';
import { ATTRACTION_TYPE } from '@/core/utils/contentTypes';
import { getImageUrl } from '@/core/utils/getImageUrl';

import type { EditorialItem } from './EditorialItem';

/** The translation function the builders need: a key, and a count for plural forms. */
export type Translate = (key: TranslationKey, options?: { count: number }) => string;

/** A kind's label for one record, as a feed row's category. */
function kindLabel(kind: ContentKindKey, t: Translate): string {
  return t(CONTENT_KINDS[kind].labelKeys.singular, { count: 1 });
}

/** A place or an event is located by its city's title. */
const cityOf = (record: { city?: unknown }) => cityTitle(record.city);

// Labels are translated once per list, not once per record.
function buildKindItems<Kind extends ContentKindKey>(
  kind: Kind,
  records: readonly KindRecords[Kind][],
  category: (record: KindRecords[Kind]) => string,
  location: (record: KindRecords[Kind]) => string | undefined,
): EditorialItem[] {
  const { bookmarkSource } = CONTENT_KINDS[kind];
  return records.map((record) => ({
    type: kind,
    slug: readText(record.slug) ?? '',
    title: readText(record.title) ?? '',
    category: category(record),
    location: location(record),
    description: readText(record.short_description),
    image: getImageUrl(record.cover, 'small'),
    bookmarkSource,
  }));
}

/** Every record of the attractions list is an "attraction"; only the label tells a national park. */
export function buildAttractionItems(records: readonly Attraction[], t: Translate): EditorialItem[] {
  const attraction = kindLabel('attraction', t);
  const nationalPark = t('attractions.national_park');
  const category = (record: Attraction) => (record.type === ATTRACTION_TYPE.national_park ? nationalPark : attraction);
  return buildKindItems('attraction', records, category, cityOf);
}

/** The records of a kind that every record labels alike and that is located by its city. */
function buildCityItems<Kind extends 'hotel' | 'restaurant' | 'event'>(kind: Kind) {
  return (records: readonly KindRecords[Kind][], t: Translate): EditorialItem[] => {
    const category = kindLabel(kind, t);
    return buildKindItems(kind, records, () => category, cityOf);
  };
}

export const buildHotelItems: (records: readonly NormalizedHotel[], t: Translate) => EditorialItem[] = buildCityItems('hotel');

export const buildRestaurantItems: (records: readonly Restaurant[], t: Translate) => EditorialItem[] =
  buildCityItems('restaurant');

export const buildEventItems: (records: readonly Event[], t: Translate) => EditorialItem[] = buildCityItems('event');

/** The location of an itinerary is its day count, with the same word for every number. */
export function buildItineraryItems(records: readonly NormalizedItinerary[], t: Translate): EditorialItem[] {
  const category = kindLabel('itinerary', t);
  const days = t('itineraryDetails.days').toLowerCase();
  const dayCount = (record: NormalizedItinerary) => `${Array.isArray(record.days) ? record.days.length : 0} ${days}`;
  return buildKindItems('itinerary', records, () => category, dayCount);
}

/** The item builder of each kind. */
export const EDITORIAL_BUILDERS: {
  [Kind in ContentKindKey]: (records: readonly KindRecords[Kind][], t: Translate) => EditorialItem[];
} = {
  attraction: buildAttractionItems,
  event: buildEventItems,
  hotel: buildHotelItems,
  restaurant: buildRestaurantItems,
  itinerary: buildItineraryItems,
};
