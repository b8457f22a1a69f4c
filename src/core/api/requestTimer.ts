export function isAbortError(value: unknown): value is Error {
  return value instanceof Error && value.name === 'AbortError';
}

function abortError(controller: AbortController): Error {
  const reason: unknown = controller.signal.reason;
  return isAbortError(reason) ? reason : Object.assign(new Error('Aborted'), { name: 'AbortError' });
}

/**
 * A timer that aborts the request when it runs out; `restart` gives it its time (or another) again.
 * The client fails a pending response by itself; `race` makes any other step fail with the abort too.
 */
export function startRequestTimer(controller: AbortController, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  // Nobody may be waiting on it when it fires (the client then reports the abort itself).
  expired.catch(() => undefined);
  const restart = (after: number = ms) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      controller.abort();
      fail(abortError(controller));
    }, after);
  };
  restart();
  return {
    restart,
    race: <T>(step: Promise<T>) => Promise.race([step, expired]),
    clear: () => clearTimeout(timer),
  };
}

export type RequestTimer = ReturnType<typeof startRequestTimer>;
