import type { EditorialType } from './EditorialItem';

/** What takes the place of the rows when the visible list is empty. */
export type FeedEmptyStateKind = 'loading' | 'failed' | 'empty';

type FeedEmptyStateInput = {
  isLoading: boolean;
  /** The kinds the visible list could hold. */
  typesInView: readonly EditorialType[];
  failedTypes: ReadonlySet<EditorialType>;
};

/**
 * The skeleton while any kind loads; then an error when a kind in view failed, since the list
 * cannot be called empty; else the no-result message.
 */
export function feedEmptyState({ isLoading, typesInView, failedTypes }: FeedEmptyStateInput): FeedEmptyStateKind {
  if (isLoading) return 'loading';
  return typesInView.some((type) => failedTypes.has(type)) ? 'failed' : 'empty';
}
