import { DetailsSkeleton } from './DetailsSkeleton';
import { DetailsUnavailable } from './DetailsUnavailable';

export type DetailPlaceholderProps = {
  isLoading: boolean;
  isError: boolean;
  /** The refetch of every list the page shows, its own and those of its nearby rails. */
  refetches: readonly (() => Promise<unknown>)[];
};

/**
 * What a detail page shows without its record: the skeleton during the first load, the error
 * state after a failed one, and nothing while it leaves for a record the list lacks. Retry asks
 * for every list of the page again, so a nearby rail whose list failed as well comes back with it.
 */
export function DetailPlaceholder({ isLoading, isError, refetches }: DetailPlaceholderProps) {
  if (isLoading) return <DetailsSkeleton />;
  if (isError) {
    return <DetailsUnavailable onRetry={() => void Promise.allSettled(refetches.map((refetch) => refetch()))} />;
  }
  return null;
}
