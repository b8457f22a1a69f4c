export function isAbortError(value: unknown): value is Error {
  return value instanceof Error && value.name === 'AbortError';
}

function abortError(controller: AbortController): Error {
  const reason: unknown = controller.signal.reason;
  return isAbortError(reason) ? reason : Object.assign(new Error('Aborted'), { name: 'AbortError' });
}

/**
 * A timer that aborts the request when it runs out; `restart` gives it its time (or another) again,
 * while `bound` sets a limit of its own that no restart moves.
 * The client fails a pending response by itself; `race` makes any other step fail with the abort too.
 */
export function startRequestTimer(controller: AbortController, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  // Nobody may be waiting on it when it fires (the client then reports the abort itself).
  expired.catch(() => undefined);
  const abort = () => {
    controller.abort();
    fail(abortError(controller));
  };
  const restart = (after: number = ms) => {
    clearTimeout(timer);
    timer = setTimeout(abort, after);
  };
  const bound = (after: number) => {
    clearTimeout(limit);
    limit = setTimeout(abort, after);
  };
  restart();
  return {
    restart,
    bound,
    race: <T>(step: Promise<T>) => Promise.race([step, expired]),
    clear: () => {
      clearTimeout(timer);
      clearTimeout(limit);
    },
  };
}

export type RequestTimer = ReturnType<typeof startRequestTimer>;
