import type { Locale } from 'date-fns';

import { cityTitle, isRecord, readText } from '@/core/content/readers';
import type { Event, MediaImage, NormalizedHotel } from '@/core/content/types';
import { DateFormat, getFormattedDate } from '@/core/utils/dates';
import { getImageUrl } from '@/core/utils/getImageUrl';

import type { BigCardInformation } from './BigCardInformation';

/** The fields every listed kind shares; the server may send any of them missing or of another type. */
type ListedRecord = {
  title?: unknown;
  slug?: unknown;
  short_description?: unknown;
  cover?: MediaImage | null;
  city?: unknown;
};

/**
 * The card of a record: slug, name, short description and photo. A record without a slug can be
 * neither keyed, opened nor kept as a favourite, so it gets no card.
 */
export function buildCardInformation(record: ListedRecord): BigCardInformation | undefined {
  const slug = readText(record.slug);
  if (!slug) return undefined;
  const name = readText(record.title) ?? '';
  const alt = isRecord(record.cover) ? readText(record.cover.alt) : undefined;
  return {
    slug,
    name,
    shortDescription: readText(record.short_description) ?? '',
    image: getImageUrl(record.cover),
    imageAlt: alt || name,
  };
}

/** A card with the record's city in its footer (restaurants). */
export function buildPlaceCardInformation(record: ListedRecord): BigCardInformation | undefined {
  const card = buildCardInformation(record);
  return card && { ...card, city: cityTitle(record.city) };
}

export function buildHotelCardInformation(hotel: NormalizedHotel): BigCardInformation | undefined {
  const card = buildPlaceCardInformation(hotel);
  return card && { ...card, stars: hotel.stars };
}

export function buildEventCardInformation(event: Event, dateLocale: Locale): BigCardInformation | undefined {
  const card = buildPlaceCardInformation(event);
  return (
    card && {
      ...card,
      isPopular: event.topEvent === true,
      soldOut: event.soldOut === true,
      date: getFormattedDate(dateLocale, DateFormat.DAY_MONTH_YEAR, readText(event.startDate)),
    }
  );
}
