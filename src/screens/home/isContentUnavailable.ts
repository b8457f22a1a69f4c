/** What the home tab knows of one content kind. */
export type KindState = {
  isLoading: boolean;
  isError: boolean;
  featuredCount: number;
};

/**
 * The content-unavailable block shows once nothing is loading any more, at least one kind has
 * failed and there is nothing at all to show.
 */
export function isContentUnavailable(kinds: readonly KindState[]): boolean {
  return (
    kinds.every((kind) => !kind.isLoading) &&
    kinds.some((kind) => kind.isError) &&
    kinds.every((kind) => kind.featuredCount === 0)
  );
}
