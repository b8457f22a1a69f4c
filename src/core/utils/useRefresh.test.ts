/*
 * Drives the refresh hook with a refetch whose promises stay pending until the test settles them,
 * so each expectation can be placed before or after the end of a refresh. One test covers
 * overlapping pulls, the other a rejected refetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefresh } from './useRefresh';

/**
 * Every call stores its own promise's settlers in `settle`, in call order, so `settle[0]` ends the
 * first refresh.
 */
function controlledRefetch() {
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const refetch = jest.fn(
    () => new Promise<void>((resolve, reject) => settle.push({ resolve: () => resolve(), reject })),
  );
  return { refetch, settle };
}

describe('useRefresh', () => {
  it('runs one refresh at a time, even for two pulls in the same draw', async () => {
    const { refetch, settle } = controlledRefetch();
    const { result } = renderHook(() => useRefresh(refetch));

    // Both pulls run before a re-render, while the `isRefreshing` state is still false, so the ref
    // inside the hook has to stop the second.
    act(() => {
      result.current.onRefresh();
      result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    act(() => result.current.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);

    // The async act waits for the hook's `finally` block, which runs only after the promise
    // settles.
    await act(async () => settle[0]?.resolve());
    expect(result.current.isRefreshing).toBe(false);

    act(() => result.current.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('ends the indicator on failure, swallowing the error, and allows the next pull', async () => {
    const { refetch, settle } = controlledRefetch();
    const { result } = renderHook(() => useRefresh(refetch));

    act(() => result.current.onRefresh());
    await act(async () => settle[0]?.reject(new Error('offline')));
    expect(result.current.isRefreshing).toBe(false);

    act(() => result.current.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
