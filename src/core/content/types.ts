// Records as the content server sends them. Nothing is checked on arrival: every field
// may be missing, null or of another type, so read them through readers, not casts.

/** A relation as sent: the related record itself, or an object holding it under `value`. */
export type RecordLink<T> = T | { value?: T | null };

/** Number, or text holding a decimal number. */
export type SentCoordinate = number | string | null;

export type MediaImageSize = {
  url?: string | null;
};

export type MediaImage = {
  alt?: string | null;
  filename?: string | null;
  url?: string | null;
  sizes?: {
    small?: MediaImageSize | null;
    medium?: MediaImageSize | null;
    large?: MediaImageSize | null;
  } | null;
};

export type CountryState = {
  title?: string | null;
  slug?: string | null;
  description?: string | null;
  description_md?: string | null;
};

export type City = {
  title?: string | null;
  slug?: string | null;
  state?: CountryState | null;
};

export type Category = {
  title?: string | null;
  slug?: string | null;
};

export type Keyword = {
  id?: string | number | null;
  title?: string | null;
  slug?: string | null;
};

export type EventPrice = {
  amount?: number | string | null;
  currency?: string | null;
};

export type VenuePlace = {
  slug?: string | null;
  title?: string | null;
  latitude?: SentCoordinate;
  longitude?: SentCoordinate;
};

export type Venue = {
  title?: string | null;
  parentPlace?: RecordLink<VenuePlace> | null;
  capacity?: unknown;
  venueType?: unknown;
  amenities?: unknown;
};

/** Fields every content kind shares. */
type ContentRecord = {
  title?: string | null;
  slug?: string | null;
  short_description?: string | null;
  cover?: MediaImage | null;
};

export type Attraction = ContentRecord & {
  description?: string | null;
  description_md?: string | null;
  city?: City | null;
  categories?: Category[] | null;
  latitude?: SentCoordinate;
  longitude?: SentCoordinate;
  facebook?: string | null;
  instagram?: string | null;
  website?: string | null;
  topAttraction?: boolean | null;
  /** One of `ATTRACTION_TYPE`, but any text may arrive. */
  type?: string | null;
};

export type Event = ContentRecord & {
  description?: string | null;
  description_md?: string | null;
  createdAt?: string | null;
  website?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  topEvent?: boolean | null;
  soldOut?: boolean | null;
  freeEvent?: boolean | null;
  prices?: EventPrice[] | null;
  city?: City | null;
  categories?: Category[] | null;
  keywords?: Keyword[] | null;
  venue?: Venue | null;
};

type PlaceWithContacts = ContentRecord & {
  description?: string | null;
  description_md?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  website?: string | null;
  phone?: string | null;
  /** Street address. */
  direction?: string | null;
  latitude?: SentCoordinate;
  longitude?: SentCoordinate;
  city?: City | null;
};

export type Hotel = PlaceWithContacts & {
  stars?: number | string | boolean | null;
  topHotel?: boolean | null;
};

/** A hotel as `useHotels` hands it out: `stars` made a number (NaN when unreadable). */
export type NormalizedHotel = Omit<Hotel, 'stars'> & { stars: number };

export type Restaurant = PlaceWithContacts & {
  /** Cuisine codes such as "local" or "vegan". */
  foodType?: string[] | null;
  whatsapp?: string | null;
  topRestaurant?: boolean | null;
};

/** The record an itinerary activity is about; its cover is the activity's picture. */
export type ActivityRecord = ContentRecord & Record<string, unknown>;

export type ItineraryActivity = {
  id?: string | number | null;
  title?: string | null;
  short_description?: string | null;
  activity?: RecordLink<ActivityRecord> | null;
};

export type ItineraryDay = {
  id?: string | number | null;
  title?: string | null;
  morningActivities?: ItineraryActivity[] | null;
  afternoonActivities?: ItineraryActivity[] | null;
  nightActivities?: ItineraryActivity[] | null;
};

export type Itinerary = ContentRecord & {
  /** Any value; `useItineraries` makes it a boolean. */
  topItinerary?: unknown;
  days?: ItineraryDay[] | null;
};

export type NormalizedItineraryDay = Omit<ItineraryDay, 'morningActivities' | 'afternoonActivities' | 'nightActivities'> & {
  morningActivities: ItineraryActivity[];
  afternoonActivities: ItineraryActivity[];
  nightActivities: ItineraryActivity[];
};

/** An itinerary as `useItineraries` hands it out. */
export type NormalizedItinerary = Omit<Itinerary, 'topItinerary' | 'days'> & {
  topItinerary: boolean;
  days: NormalizedItineraryDay[];
};

export type CarouselSlide = {
  title?: string | null;
  subtitle?: string | null;
  image?: MediaImage | null;
  /** Kind of the linked record; the carousel acts on "attraction", "event" and "hotel". */
  type?: string | null;
  /** Slug of the linked record. */
  linkTo?: string | null;
};

/**
 * The body of a list request. Only `docs` is read, and since the body is unchecked it is
 * read through `readDocs`, which gives no records unless `docs` is a list.
 */
export type ContentResponse<T> = {
  docs?: T[] | null;
  [member: string]: unknown;
};

/** The record of each content kind as the server sends it. */
export type SentKindRecords = {
  attraction: Attraction;
  event: Event;
  hotel: Hotel;
  restaurant: Restaurant;
  itinerary: Itinerary;
};

/** The record of each content kind as its data hook hands it out. */
export type KindRecords = {
  attraction: Attraction;
  event: Event;
  hotel: NormalizedHotel;
  restaurant: Restaurant;
  itinerary: NormalizedItinerary;
};
