import { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { DATA_TYPES, type DataType } from '@/core/utils/contentTypes';

/** The content type a favourites list stands for. */
export const BOOKMARK_SOURCE_DATA_TYPES = {
  [BookmarksSource.EVENTS]: DATA_TYPES.event,
  [BookmarksSource.ATTRACTIONS]: DATA_TYPES.attraction,
  [BookmarksSource.RESTAURANTS]: DATA_TYPES.restaurant,
  [BookmarksSource.HOTELS]: DATA_TYPES.hotel,
  [BookmarksSource.ITINERARIES]: DATA_TYPES.itinerary,
} as const satisfies Record<BookmarksSource, DataType>;
