import type { BookmarksSource } from '@/core/stores/useBookmarksStore';
import type { DataType } from '@/core/utils/contentTypes';

/** The kind of list an entry came from; national parks stay attractions. */
export type EditorialType = Exclude<DataType, 'national_park'>;

/** One entry of the explore and favourites feeds, built from a content record. */
export type EditorialItem = {
  type: EditorialType;
  slug: string;
  title: string;
  /** The translated kind label. */
  category: string;
  /** City title (places and events) or day count (itineraries). */
  location?: string;
  description?: string;
  /** Absolute address of the cover's small size. */
  image?: string;
  bookmarkSource: BookmarksSource;
};
