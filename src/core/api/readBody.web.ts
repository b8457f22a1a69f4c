import { readWholeBody } from './readWholeBody';
import type { RequestTimer } from './requestTimer';

/**
 * Reads the streamed body as text, failing only once no data has come for the timer's time, so a
 * large list on a slow link keeps loading; a body that cannot be streamed has the whole-body limit.
 */
export async function readBody(response: Response, timer: RequestTimer): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return readWholeBody(response, timer);
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    timer.restart();
    const { done, value } = await timer.race(reader.read());
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
  }
}
