import type { ContentKindKey } from '@/core/content/contentKinds';
import type { BookmarksSource } from '@/core/stores/useBookmarksStore';

/** The kind of list an entry came from; national parks stay attractions. */
export type EditorialType = ContentKindKey;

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
