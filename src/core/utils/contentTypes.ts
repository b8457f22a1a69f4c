/** The texts of boolean route parameters (`isFromFavourites`). */
export const BOOLEAN_VALUES = {
  TRUE: 'true',
  FALSE: 'false',
} as const;

/** The place types an attraction record's `type` carries. */
export const ATTRACTION_TYPE = {
  attraction: 'attraction',
  hotel: 'hotel',
  restaurant: 'restaurant',
  national_park: 'national_park',
} as const;

export type AttractionType = (typeof ATTRACTION_TYPE)[keyof typeof ATTRACTION_TYPE];

export const DATA_TYPES = {
  ...ATTRACTION_TYPE,
  event: 'event',
  itinerary: 'itinerary',
} as const;

export type DataType = (typeof DATA_TYPES)[keyof typeof DATA_TYPES];
