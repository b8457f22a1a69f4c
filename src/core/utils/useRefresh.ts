import { useCallback, useRef, useState } from 'react';

/**
 * Pull-to-refresh state: `onRefresh` starts `refetch` unless a refresh started here is still
 * running. A failed refetch is swallowed; the query keeps its own error.
 */
export function useRefresh(refetch: () => Promise<unknown>): { isRefreshing: boolean; onRefresh: () => void } {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const running = useRef(false);

  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsRefreshing(true);
    const run = async () => {
      try {
        await refetch();
      } catch {
        // Shown by the query's own error state.
      } finally {
        running.current = false;
        setIsRefreshing(false);
      }
    };
    void run();
  }, [refetch]);

  return { isRefreshing, onRefresh };
}
