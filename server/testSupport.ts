// Shared helpers of the server tests.
import assert from 'node:assert/strict';
import { request } from 'node:http';

import { stringify } from 'qs';

import type { ContentRoute } from './data/types';
import type { SampleServer, SampleServerOptions } from './startSampleServer';
import { startSampleServer } from './startSampleServer';

/**
 * Both the server's default token and the `authorized` headers are built from this one value, so
 * the two match unless a test overrides the token.
 */
export const TEST_TOKEN = 'a'.repeat(256);

/**
 * Port 0 has the system pick a free port, so servers of several tests can run side by side. The
 * caller's options are spread last and win over these defaults, even when a value is an explicit
 * `undefined`. A test that passes its own token can't rely on `authorized`.
 */
export function startTestServer(options: Partial<SampleServerOptions> = {}): Promise<SampleServer> {
  return startSampleServer({ port: 0, token: TEST_TOKEN, quiet: true, ...options });
}

export const authorized = { Authorization: `Bearer ${TEST_TOKEN}`, Accept: 'application/json' };

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand before
 * fields are read by name.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type JsonResponse = { status: number; headers: Headers; body: unknown };

/**
 * The status isn't checked: a 404 comes back as a normal result for the test to inspect. The
 * promise rejects on a network failure or on text that isn't JSON.
 */
export async function fetchJson(url: string, init: RequestInit = {}): Promise<JsonResponse> {
  const response = await fetch(url, init);
  // Read as text first because `response.json()` would reject on an empty body; here that becomes
  // an `undefined` body.
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text === '' ? undefined : JSON.parse(text) };
}

/** The records of a list response, asserting its shape. */
export function docsOf(body: unknown): Record<string, unknown>[] {
  assert.ok(isRecord(body), 'body is an object');
  const { docs } = body;
  assert.ok(Array.isArray(docs), 'body.docs is a list');
  // An empty list passes and gives an empty array; one bad element fails the whole call.
  return docs.map((doc: unknown) => {
    assert.ok(isRecord(doc), 'every doc is an object');
    return doc;
  });
}

/** Sends the path exactly as given (fetch would normalise "/media/../x"). */
export function rawRequest(
  origin: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Buffer }> {
  // Just the host and port of `origin` are used; a path in it is dropped and the request goes over
  // plain HTTP.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // With no method given this is a GET, and `path` goes into the request line without URL
    // parsing, so ".." segments survive.
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes once the response ends, so binary bodies stay intact and no
      // character is split between chunks.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    // Without `end()` the request is never finished, and the promise would stay pending.
    req.end();
  });
}

/**
 * Used for six routes, as `cover` or as the carousel's `image`, so an edit here changes all those
 * queries.
 */
const COVER_BLOCK = {
  alt: true,
  filename: true,
  url: true,
  sizes: { small: { url: true }, medium: { url: true }, large: { url: true } },
};
const CITY_BLOCK = { title: true, slug: true, state: { title: true, slug: true, description: true, description_md: true } };

/**
 * Each name becomes a key under the itineraries' `days` with the same activity fields, for example
 * `select[days][morningActivities][title]=true`.
 */
const PERIODS = ['morningActivities', 'afternoonActivities', 'nightActivities'];
const ACTIVITY_FIELDS = { id: true, title: true, short_description: true, activity: true };

type AppQuery = {
  /** Fields selected whole, in order. */
  select: string[];
  /** Fields selected by their sub-fields, after those. */
  nested?: Record<string, unknown>;
  /**
   * Left out, the query has no populate part at all, as for keywords.
   */
  populate?: Record<string, unknown>;
};

/**
 * The `Record` type makes the compiler demand an entry for each content route, so a new route
 * can't be forgotten here.
 */
const QUERIES: Record<ContentRoute, AppQuery> = {
  attractions: {
    select: ['title', 'slug', 'short_description', 'description', 'description_md', 'cover', 'city', 'categories', 'latitude', 'longitude', 'facebook', 'instagram', 'website', 'topAttraction', 'type'],
    populate: { city: CITY_BLOCK, categories: { title: true, slug: true }, cover: COVER_BLOCK },
  },
  events: {
    select: ['title', 'slug', 'createdAt', 'short_description', 'description', 'description_md', 'cover', 'website', 'startDate', 'endDate', 'topEvent', 'soldOut', 'freeEvent', 'prices', 'city', 'categories', 'keywords', 'venue'],
    populate: {
      city: CITY_BLOCK,
      categories: { title: true, slug: true },
      keywords: { title: true, slug: true },
      cover: COVER_BLOCK,
      venue: { title: true, capacity: true, venueType: true, amenities: true, parentPlace: { slug: true, title: true, latitude: true, longitude: true } },
    },
  },
  hotels: {
    select: ['title', 'slug', 'short_description', 'description', 'description_md', 'cover', 'stars', 'facebook', 'instagram', 'website', 'phone', 'direction', 'latitude', 'longitude', 'topHotel', 'city'],
    populate: { city: CITY_BLOCK, cover: COVER_BLOCK },
  },
  restaurants: {
    select: ['title', 'slug', 'short_description', 'description', 'description_md', 'cover', 'foodType', 'facebook', 'instagram', 'website', 'phone', 'direction', 'latitude', 'longitude', 'topRestaurant', 'whatsapp', 'city'],
    populate: { city: CITY_BLOCK, cover: COVER_BLOCK },
  },
  itineraries: {
    select: ['title', 'slug', 'short_description', 'topItinerary', 'cover'],
    nested: { days: { id: true, title: true, ...Object.fromEntries(PERIODS.map((period) => [period, ACTIVITY_FIELDS])) } },
    populate: { cover: COVER_BLOCK },
  },
  carousel: {
    select: ['title', 'linkTo', 'subtitle', 'image', 'type'],
    populate: { image: COVER_BLOCK },
  },
  keywords: { select: ['title'] },
};

/** The query text the app sends for a route (bracket form, values encoded), without the locale. */
export function appQuery(route: ContentRoute): string {
  const { select, nested, populate } = QUERIES[route];
  // Nested objects become bracket keys, left unencoded by `encodeValuesOnly`. For keywords the
  // result is `depth=5&page=1&limit=9999&select[title]=true`.
  return stringify(
    {
      depth: 5,
      page: 1,
      limit: 9999,
      select: { ...Object.fromEntries(select.map((field) => [field, true])), ...nested },
      ...(populate ? { populate } : {}),
    },
    { encodeValuesOnly: true },
  );
}

/** The top-level fields the app's query selects for a route. */
export function selectedFields(route: ContentRoute): string[] {
  // Keeps the order of the query: for itineraries the five whole fields come first, then `days`.
  const { select, nested = {} } = QUERIES[route];
  return [...select, ...Object.keys(nested)];
}
