import { DetailsSkeleton } from './DetailsSkeleton';
import { DetailsUnavailable } from './DetailsUnavailable';

export type DetailPlaceholderProps = {
  isLoading: boolean;
  isError: boolean;
  onRetry: () => unknown;
};

/**
 * What a detail page shows without its record: the skeleton during the first load, the error
 * state after a failed one, and nothing while it leaves for a record the list lacks.
 */
export function DetailPlaceholder({ isLoading, isError, onRetry }: DetailPlaceholderProps) {
  if (isLoading) return <DetailsSkeleton />;
  if (isError) return <DetailsUnavailable onRetry={() => void onRetry()} />;
  return null;
}
