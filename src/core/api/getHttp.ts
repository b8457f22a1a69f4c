import NetInfo from '@react-native-community/netinfo';

import { API_TOKEN, CONTENT_ORIGIN } from '@/core/config/buildSettings';

import { ApiErrorType, createApiError, normalizeApiError } from './ApiError';

export const DEFAULT_TIMEOUT_MS = 15000;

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

async function safeReadResponse(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

function hasOwnMember(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return false;
}

/**
 * GETs one content route in one language. Resolves with the parsed body (normally a
 * `ContentResponse`, unchecked) or rejects with an `ApiError`. The time-out covers only
 * the wait for the response, not the body.
 */
export async function getHttp(
  language: string,
  route: string,
  query: string,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<unknown> {
  const url = buildUrl(language, route, query);

  if (!(await isConnected())) {
    throw createApiError(ApiErrorType.NETWORK, 'No network connection', { url, route });
  }

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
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
    throw normalizeApiError(error, { url, route });
  } finally {
    clearTimeout(timer);
  }

  const { status } = response;
  if (status < 200 || status > 299) {
    const body = await safeReadResponse(response);
    const suffix = body === '' ? '' : `; body = ${body}`;
    throw createApiError(
      ApiErrorType.HTTP,
      `Request failed (${status} ${response.statusText}) on URL = ${url}${suffix}`,
      { route, status, url },
    );
  }

  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw normalizeApiError(error, { url, route });
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw createApiError(ApiErrorType.INVALID_JSON, `Invalid JSON response on URL = ${url}`, { route, url });
  }

  if (!hasOwnMember(parsed)) {
    throw createApiError(ApiErrorType.EMPTY_RESPONSE, `Empty response on URL = ${url}`, { route, url });
  }
  return parsed;
}
