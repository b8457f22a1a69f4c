import { readWholeBody, WHOLE_BODY_LIMIT_MS } from './readWholeBody';
import type { RequestTimer } from './requestTimer';

/**
 * Reads the streamed body as text, failing once no data has come for the timer's time, so a large
 * list on a slow link keeps loading, and in any case once the whole-body limit has passed, so a body
 * that trickles without end fails as on phones; a body that cannot be streamed is read whole.
 */
export async function readBody(response: Response, timer: RequestTimer): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return readWholeBody(response, timer);
  timer.bound(WHOLE_BODY_LIMIT_MS);
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    timer.restart();
    const { done, value } = await timer.race(reader.read());
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
  }
}
