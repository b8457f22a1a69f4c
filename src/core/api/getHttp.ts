import NetInfo from '@react-native-community/netinfo';

import { API_TOKEN, CONTENT_ORIGIN } from '@/core/config/buildSettings';

import { ApiErrorType, createApiError, normalizeApiError } from './ApiError';
import { isFromOrigin } from './isFromOrigin';
import { readBody } from './readBody';
import { type RequestTimer, startRequestTimer } from './requestTimer';

export const DEFAULT_TIMEOUT_MS = 15000;

/** A parsed list answer: its records under `docs`, and whatever else the server sends. */
export type ListBody = { docs: unknown[]; [member: string]: unknown };

function buildUrl(language: string, route: string, query: string): string {
  // The language is stored outside input: encoded so it cannot add parameters.
  const locale = encodeURIComponent(language);
  const search = query === '' ? `populate=*&locale=${locale}` : `${query}&locale=${locale}`;
  return `${CONTENT_ORIGIN}/api${route}?${search}`;
}

async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

/** A list answer: an object whose `docs` is a list. Anything else holds no records to show. */
function isListBody(value: unknown): value is ListBody {
  return typeof value === 'object' && value !== null && Array.isArray((value as { docs?: unknown }).docs);
}

async function send(url: string, route: string, controller: AbortController, timer: RequestTimer): Promise<ListBody> {
  const context = { url, route };
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${API_TOKEN}`,
      },
      signal: controller.signal,
    });
  } catch (error) {
    throw normalizeApiError(error, context);
  }

  const { status } = response;
  // A redirect is followed where the platform follows it; only the content origin's answer counts.
  // (A platform that names no address for the answer cannot say where it came from.)
  if (response.url !== '' && !isFromOrigin(response.url, CONTENT_ORIGIN)) {
    controller.abort();
    throw createApiError(ApiErrorType.HTTP, `Answer from another origin on URL = ${url}`, { route, status, url });
  }
  if (status < 200 || status > 299) {
    // Fails at the head: the body of an error, which may never end, is dropped unread.
    controller.abort();
    throw createApiError(ApiErrorType.HTTP, `Request failed (${status} ${response.statusText}) on URL = ${url}`, {
      route,
      status,
      url,
    });
  }

  let text: string;
  try {
    text = await readBody(response, timer);
  } catch (error) {
    // With the status of the head that did arrive: a time-out here was spent on the body.
    throw normalizeApiError(error, { ...context, status });
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw createApiError(ApiErrorType.INVALID_JSON, `Invalid JSON response on URL = ${url}`, { route, url });
  }

  if (!isListBody(parsed)) {
    throw createApiError(ApiErrorType.EMPTY_RESPONSE, `Empty response on URL = ${url}`, { route, url });
  }
  return parsed;
}

/**
 * GETs one content route in one language. Resolves with the parsed body, an object whose `docs` is
 * a list (its records and other members unchecked), or rejects with an `ApiError`: a body without
 * such a list fails with EMPTY_RESPONSE; a status outside 200 to 299, or an answer that a redirect
 * brought from another origin, fails with HTTP as soon as its head arrives. The time-out bounds the
 * wait for the response and then each pause in its body, and the whole body must end within
 * `WHOLE_BODY_LIMIT_MS` of the head: a body that stalls or trickles
 * without end fails with TIMEOUT like a response that never arrives. Aborting `signal` (the query
 * cache's, when nothing waits for the list any more) aborts the request at whatever step it is.
 */
export async function getHttp(
  language: string,
  route: string,
  query: string,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
  signal?: AbortSignal,
): Promise<ListBody> {
  const url = buildUrl(language, route, query);

  if (!(await isConnected())) {
    throw createApiError(ApiErrorType.NETWORK, 'No network connection', { url, route });
  }

  const controller = new AbortController();
  const cancel = () => controller.abort(signal?.reason);
  if (signal?.aborted) cancel();
  signal?.addEventListener('abort', cancel);
  const timer = startRequestTimer(controller, timeoutMs);
  try {
    return await send(url, route, controller, timer);
  } finally {
    timer.clear();
    signal?.removeEventListener('abort', cancel);
  }
}
