import { CONTENT_KINDS } from '@/core/content/contentKinds';
import type { BookmarksSource } from '@/core/stores/useBookmarksStore';
import type { DataType } from '@/core/utils/contentTypes';

/** The content type a favourites list stands for. */
export const BOOKMARK_SOURCE_DATA_TYPES = Object.fromEntries(
  Object.values(CONTENT_KINDS).map((kind) => [kind.bookmarkSource, kind.type]),
  // Every kind has its own list, so every list gets its type.
) as Readonly<Record<BookmarksSource, DataType>>;
