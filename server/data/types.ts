import type { PhotoName } from './photos';

// Records as the content server sends them. Some fields deliberately vary in type (coordinates and
// stars as text, relations wrapped or not) because real content does.

export const LOCALES = ['en', 'es'] as const;
export type Locale = (typeof LOCALES)[number];

/** Picks the text of the current locale: `t('Beach', 'Playa')`. */
export type Translate = (en: string, es: string) => string;

export type Timestamps = {
  createdAt: string;
  updatedAt: string;
};

export type MediaSizeName = 'small' | 'medium' | 'large';

export type MediaSize = {
  url: string | null;
  width: number | null;
  height: number | null;
  mimeType: string | null;
  filesize: number | null;
  filename: string | null;
};

export type MediaImage = Timestamps & {
  id: string;
  alt?: string;
  filename: string;
  mimeType: string;
  filesize: number;
  width: number;
  height: number;
  url: string;
  sizes?: Partial<Record<MediaSizeName, MediaSize>>;
};

export type CountryState = Timestamps & {
  id: string;
  title: string;
  slug: string;
  description: string;
  description_md: string;
};

export type City = Timestamps & {
  id: string;
  title: string;
  slug: string;
  state: CountryState;
};

export type Category = Timestamps & {
  id: string;
  title: string;
  slug: string;
};

export type Keyword = Timestamps & {
  id: string;
  title: string;
  slug: string;
};

/** A relation: the related record itself, or the record wrapped with its collection. */
export type RecordLink<T> = T | { relationTo: string; value: T };

/** Decimal degrees, sometimes stored as text. */
export type Coordinate = number | string;

export type AttractionType = 'attraction' | 'hotel' | 'restaurant' | 'national_park';

type PlaceBase = Timestamps & {
  id: string;
  title: string;
  slug: string;
  short_description: string;
  description: string;
  description_md: string;
  cover?: MediaImage;
  city?: City;
  latitude: Coordinate;
  longitude: Coordinate;
  facebook?: string;
  instagram?: string;
  website?: string;
};

export type Attraction = PlaceBase & {
  categories: Category[];
  topAttraction: boolean;
  type?: AttractionType;
};

export type Hotel = PlaceBase & {
  stars?: number | string;
  phone?: string;
  direction?: string;
  topHotel: boolean;
};

export type FoodType = 'local' | 'international' | 'chinese' | 'fast_food' | 'vegan';

export type Restaurant = PlaceBase & {
  foodType: FoodType[];
  phone?: string;
  direction?: string;
  whatsapp?: string;
  topRestaurant: boolean;
};

export type EventPrice = {
  id: string;
  amount: number | string;
  currency?: string;
};

export type Venue = Timestamps & {
  id: string;
  title: string;
  capacity: number;
  venueType: string;
  amenities: string[];
  parentPlace?: RecordLink<Attraction>;
};

export type KelvoriaEvent = Timestamps & {
  id: string;
  title: string;
  slug: string;
  short_description: string;
  description: string;
  description_md: string;
  cover?: MediaImage;
  website?: string;
  startDate: string;
  endDate?: string;
  topEvent: boolean;
  soldOut: boolean;
  freeEvent: boolean;
  prices: EventPrice[];
  city?: City;
  categories: Category[];
  keywords: Keyword[];
  venue?: Venue;
};

export type ActivityRecord = Attraction | Hotel | Restaurant | KelvoriaEvent;

export type ItineraryActivity = {
  id: string;
  title: string;
  short_description?: string;
  activity: RecordLink<ActivityRecord>;
};

export type ItineraryDay = {
  id: string;
  title?: string;
  morningActivities?: ItineraryActivity[] | null;
  afternoonActivities?: ItineraryActivity[] | null;
  nightActivities?: ItineraryActivity[] | null;
};

export type Itinerary = Timestamps & {
  id: string;
  title: string;
  slug: string;
  short_description: string;
  topItinerary?: boolean;
  cover?: MediaImage;
  days: ItineraryDay[] | null;
};

export type CarouselSlide = Timestamps & {
  id: string;
  title: string;
  subtitle?: string;
  image: MediaImage;
  type: string;
  linkTo?: string;
};

export const CONTENT_ROUTES = [
  'attractions',
  'events',
  'hotels',
  'restaurants',
  'itineraries',
  'carousel',
  'keywords',
] as const;
export type ContentRoute = (typeof CONTENT_ROUTES)[number];

export type RouteRecords = {
  attractions: Attraction[];
  events: KelvoriaEvent[];
  hotels: Hotel[];
  restaurants: Restaurant[];
  itineraries: Itinerary[];
  carousel: CarouselSlide[];
  keywords: Keyword[];
};

export type MediaOptions = {
  /** Leave out the alternative text. */
  withoutAlt?: boolean;
  /** Scaled copies: all three (default), without `large`, `large` with null fields, or none. */
  sizes?: 'all' | 'noLarge' | 'nullLarge' | 'none';
  /** Absolute addresses instead of site-relative ones. */
  absolute?: boolean;
};

export type MediaFactory = (photo: PhotoName, options?: MediaOptions) => MediaImage;

/** What the builders of every collection share. */
export type ContentContext = {
  locale: Locale;
  t: Translate;
  /** The moment the server started; event dates are relative to it. */
  now: Date;
  /** `now` shifted by whole days, for creation dates. */
  daysAgo: (days: number) => string;
  media: MediaFactory;
};
