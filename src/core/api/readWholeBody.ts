import type { RequestTimer } from './requestTimer';

/** A body that the platform hands over whole is bounded as a whole, this long after its head. */
export const WHOLE_BODY_LIMIT_MS = 120000;

export function readWholeBody(response: Response, timer: RequestTimer): Promise<string> {
  timer.restart(WHOLE_BODY_LIMIT_MS);
  return timer.race(response.text());
}
