import { cityTitle, readText } from '@/core/content/readers';
import type {
  Attraction,
  Event,
  MediaImage,
  NormalizedHotel,
  NormalizedItinerary,
  Restaurant,
} from '@/core/content/types';
import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { ATTRACTION_TYPE } from '@/core/utils/contentTypes';
import { getImageUrl } from '@/core/utils/getImageUrl';

import type { EditorialItem, EditorialType } from './EditorialItem';

/** The translation function the builders need: a key, and a count for plural forms. */
export type Translate = (key: string, options?: { count: number }) => string;

type FeedRecord = {
  title?: unknown;
  slug?: unknown;
  short_description?: unknown;
  cover?: MediaImage | null;
};

function toItem(
  record: FeedRecord,
  type: EditorialType,
  category: string,
  location: string | undefined,
  bookmarkSource: BookmarksSource,
): EditorialItem {
  return {
    type,
    slug: readText(record.slug) ?? '',
    title: readText(record.title) ?? '',
    category,
    location,
    description: readText(record.short_description),
    image: getImageUrl(record.cover, 'small'),
    bookmarkSource,
  };
}

// Labels are translated once per list, not once per record.

/** Every record of the attractions list is an "attraction"; only the label tells a national park. */
export function buildAttractionItems(records: readonly Attraction[], t: Translate): EditorialItem[] {
  const attraction = t('attractions.attraction');
  const nationalPark = t('attractions.national_park');
  return records.map((record) =>
    toItem(
      record,
      'attraction',
      record.type === ATTRACTION_TYPE.national_park ? nationalPark : attraction,
      cityTitle(record.city),
      BookmarksSource.ATTRACTIONS,
    ),
  );
}

export function buildHotelItems(records: readonly NormalizedHotel[], t: Translate): EditorialItem[] {
  const category = t('attractions.hotel');
  return records.map((record) => toItem(record, 'hotel', category, cityTitle(record.city), BookmarksSource.HOTELS));
}

export function buildRestaurantItems(records: readonly Restaurant[], t: Translate): EditorialItem[] {
  const category = t('attractions.restaurant');
  return records.map((record) =>
    toItem(record, 'restaurant', category, cityTitle(record.city), BookmarksSource.RESTAURANTS),
  );
}

export function buildEventItems(records: readonly Event[], t: Translate): EditorialItem[] {
  const category = t('general.event', { count: 1 });
  return records.map((record) => toItem(record, 'event', category, cityTitle(record.city), BookmarksSource.EVENTS));
}

/** The location of an itinerary is its day count, with the same word for every number. */
export function buildItineraryItems(records: readonly NormalizedItinerary[], t: Translate): EditorialItem[] {
  const category = t('general.itinerary', { count: 1 });
  const days = t('itineraryDetails.days').toLowerCase();
  return records.map((record) => {
    const count = Array.isArray(record.days) ? record.days.length : 0;
    return toItem(record, 'itinerary', category, `${count} ${days}`, BookmarksSource.ITINERARIES);
  });
}
