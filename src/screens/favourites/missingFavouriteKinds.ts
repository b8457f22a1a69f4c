import type { EditorialType } from '@/screens/feed/EditorialItem';

export type MissingFavouriteKindsInput = {
  /** Stored slugs of each kind, found or not. */
  storedCounts: Readonly<Record<EditorialType, number>>;
  typesInView: readonly EditorialType[];
  /** The kinds whose list failed with nothing cached. */
  failedTypes: ReadonlySet<EditorialType>;
};

/**
 * The kinds in view whose bookmarks cannot be shown because their list failed. A failed kind
 * without bookmarks, or one the chip leaves out, hides nothing the user saved.
 */
export function missingFavouriteKinds({ storedCounts, typesInView, failedTypes }: MissingFavouriteKindsInput): EditorialType[] {
  return typesInView.filter((type) => storedCounts[type] > 0 && failedTypes.has(type));
}
