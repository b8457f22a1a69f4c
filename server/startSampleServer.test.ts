/*
 * Tests the sample server over real HTTP. One server is started before the tests and shared by
 * nearly all of them, so its faults, page-size cap and request log are shared state that tests
 * must put back. Content is requested with the authorized headers unless a test passes others,
 * while the control routes are called without them. Tests that need other start options, or that
 * close the server, start their own and close it themselves.
 */
import assert from 'node:assert/strict';
import { networkInterfaces } from 'node:os';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import { CONTENT_ROUTES, LOCALES } from './data/types';
import type { SampleServer } from './startSampleServer';
import {
  appQuery,
  authorized,
  docsOf,
  fetchJson,
  isRecord,
  rawRequest,
  selectedFields,
  startTestServer,
  TEST_TOKEN,
} from './testSupport';

/**
 * Assigned in the before hook, so it may be read inside tests and hooks but not while the describe
 * blocks are being set up.
 */
let server: SampleServer;

before(async () => {
  server = await startTestServer();
});

after(() => server.close());

/**
 * Pass an empty object as headers to send a request without authorization; leaving the argument
 * out sends the valid token.
 */
const list = (route: string, query: string, headers: Record<string, string> = authorized) =>
  fetchJson(`${server.url}/api/${route}?${query}`, { headers });

/**
 * Returns the answer unchecked. The fault stays set on the shared server until clearFaults runs.
 */
const setFault = (fault: Record<string, unknown>) =>
  fetchJson(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

/**
 * Removes the faults of all routes at once, including one set for "*".
 */
const clearFaults = () => fetch(`${server.url}/__control/faults`, { method: 'DELETE' });

describe('content routes', () => {
  for (const route of CONTENT_ROUTES) {
    test(`${route} answers the app's query in both locales with differing texts`, async () => {
      // Asks for both locales at the same time with the query the app uses, so the two answers
      // differ in nothing but the locale.
      const pages = await Promise.all(LOCALES.map((locale) => list(route, `${appQuery(route)}&locale=${locale}`)));
      const [english, spanish] = pages.map(({ status, headers, body }) => {
        assert.equal(status, 200);
        assert.match(headers.get('content-type') ?? '', /^application\/json/);
        // The header lets browser code from any origin read the answer.
        assert.equal(headers.get('access-control-allow-origin'), '*');
        return docsOf(body);
      });
      assert.ok(english && spanish);
      // Without this an empty collection would pass, because the loop below would have nothing to
      // check.
      assert.ok(english.length > 0);
      // Equal ids in equal order are what allow the next step to compare records by index.
      assert.deepEqual(
        spanish.map((doc) => doc.id),
        english.map((doc) => doc.id),
        'the same records in the same order',
      );
      english.forEach((doc, index) => {
        // Compares whole records, so one translated field among the selected ones is enough.
        assert.notDeepEqual(doc, spanish[index], `record ${String(doc.id)} is translated`);
        for (const field of Object.keys(doc)) {
          // The id is allowed on top of the selected fields because the server keeps it for every
          // record.
          assert.ok(field === 'id' || selectedFields(route).includes(field), `${field} was not selected`);
        }
      });
    });
  }

  test('answers with the envelope of a headless CMS', async () => {
    const { body } = await list('hotels', appQuery('hotels'));
    assert.ok(isRecord(body));
    const total = docsOf(body).length;
    // The docs are blanked on both sides, so the rest of the envelope is compared exactly and an
    // extra or missing key fails. The limit of 9999 comes back as requested, not cut to the number
    // of records.
    assert.deepEqual(
      { ...body, docs: undefined },
      {
        docs: undefined,
        totalDocs: total,
        limit: 9999,
        page: 1,
        totalPages: 1,
        hasNextPage: false,
        hasPrevPage: false,
        pagingCounter: 1,
        nextPage: null,
        prevPage: null,
      },
    );
  });

  test('pages through a collection with limit and page', async () => {
    // The reference list for the slices below; the limit of 100 has to cover the whole collection.
    const all = docsOf((await list('attractions', 'limit=100')).body);
    const { body } = await list('attractions', 'limit=3&page=2');
    assert.ok(isRecord(body));
    // Page 2 with limit 3 holds the records at index 3 to 5, and its first record is number 4 of
    // the collection, as the counter says.
    assert.deepEqual(docsOf(body), all.slice(3, 6));
    assert.equal(body.pagingCounter, 4);
    assert.equal(body.prevPage, 1);
    // A third page exists only if there are more than six attractions, so the sample must not
    // shrink below seven.
    assert.equal(body.nextPage, 3);
    assert.equal(body.totalPages, Math.ceil(all.length / 3));

    // Uses the number of records as the page number, which lies beyond the last page when a page
    // holds three. Such a page is answered with an empty list, not with an error.
    const beyond = await list('attractions', `limit=3&page=${all.length}`);
    assert.ok(isRecord(beyond.body));
    assert.deepEqual(docsOf(beyond.body), []);
    assert.equal(beyond.body.hasNextPage, false);
  });

  test('cuts a larger limit down to the page-size cap while one is set', async () => {
    // Sends a body only when one is given, since fetch refuses a GET request that has one.
    const cap = (method: string, body?: unknown) =>
      fetchJson(`${server.url}/__control/page-size`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    // Read before the cap is set, because the cap would cut this list as well.
    const all = docsOf((await list('attractions', 'limit=100')).body);
    assert.equal((await cap('POST', { maxLimit: 2 })).status, 200);
    try {
      const { body } = await list('attractions', 'limit=9999&page=2');
      assert.ok(isRecord(body));
      // The slice follows the cap, not the requested limit: page 2 of pages of two holds index 2
      // and 3. With the requested 9999, page 2 would be empty.
      assert.deepEqual(docsOf(body), all.slice(2, 4));
      // The envelope reports the limit actually applied, which lets a client notice that it was
      // cut.
      assert.equal(body.limit, 2);
      assert.equal(body.totalPages, Math.ceil(all.length / 2));
      assert.equal(body.nextPage, 3);
      assert.deepEqual((await cap('GET')).body, { maxLimit: 2 });
      // Zero, a fraction, a number as text and null are each refused.
      for (const maxLimit of [0, 1.5, '2', null]) assert.equal((await cap('POST', { maxLimit })).status, 400);
    } finally {
      // The cap would otherwise stay on the shared server and shorten the lists of later tests.
      await fetch(`${server.url}/__control/page-size`, { method: 'DELETE' });
    }
    // Confirms that removing the cap brings the full list back.
    assert.deepEqual(docsOf((await list('attractions', 'limit=100')).body), all);
  });

  test('without a locale answers in English', async () => {
    // Nothing but the locale parameter differs between the two requests, so equal bodies prove the
    // default.
    const [plain, english] = await Promise.all([list('events', 'limit=50'), list('events', 'limit=50&locale=en')]);
    assert.deepEqual(plain.body, english.body);
  });

  test('keeps only id and the selected fields', async () => {
    const docs = docsOf((await list('restaurants', 'select[title]=true&select[whatsapp]=true&locale=es')).body);
    for (const doc of docs) {
      // Checks that no other key slips in; a record may lack whatsapp, so the keys are not
      // compared exactly.
      assert.ok(Object.keys(doc).every((key) => ['id', 'title', 'whatsapp'].includes(key)));
      assert.equal(typeof doc.title, 'string');
    }
    // Since whatsapp is optional, this makes sure the selected field does arrive for at least one
    // record.
    assert.ok(docs.some((doc) => 'whatsapp' in doc));
  });

  test("keeps the linked record of every itinerary activity for the app's query, and drops it for days selected whole", async () => {
    // Flattens the answer to its activities. The body is unknown JSON, so each level is checked,
    // and null days or missing periods are skipped.
    const activitiesOf = (docs: Record<string, unknown>[]) =>
      docs.flatMap((doc) =>
        (Array.isArray(doc.days) ? doc.days : []).flatMap((day: unknown) =>
          isRecord(day)
            ? ['morningActivities', 'afternoonActivities', 'nightActivities'].flatMap((period) => {
                const activities = day[period];
                return Array.isArray(activities) ? activities.filter(isRecord) : [];
              })
            : [],
        ),
      );
    const named = activitiesOf(docsOf((await list('itineraries', `${appQuery('itineraries')}&locale=es`)).body));
    // Keeps the loop below from passing on an empty list.
    assert.ok(named.length > 0);
    for (const activity of named) {
      assert.ok(Object.keys(activity).every((key) => ['id', 'title', 'short_description', 'activity'].includes(key)));
      // Accepts either form of link, the record itself or the wrapper, since both are objects.
      assert.ok(isRecord(activity.activity), `activity ${String(activity.id)} keeps its link`);
    }

    // Selecting days as a whole keeps the rows but drops the relations inside them, so a client
    // that needs the link has to name it.
    const whole = activitiesOf(docsOf((await list('itineraries', 'limit=100&select[title]=true&select[days]=true')).body));
    // The same number of activities shows that just the links were lost, not whole rows.
    assert.equal(whole.length, named.length);
    assert.ok(whole.every((activity) => !('activity' in activity) && typeof activity.title === 'string'));
  });

  for (const [name, query] of [
    ['an unknown locale', 'locale=fr'],
    ['two locales', 'locale=en&locale=es'],
    ['page 0', 'page=0'],
    ['a page that is not a number', 'page=two'],
    ['a negative limit', 'limit=-1'],
    ['too deep', 'depth=99'],
    ['select not in bracket form', 'select=title'],
  ] as const) {
    // The token is valid here, so the 400 comes from the query check and not from authorization.
    test(`refuses ${name} with 400 JSON`, async () => {
      const { status, body } = await list('events', query);
      assert.equal(status, 400);
      assert.ok(isRecord(body) && Array.isArray(body.errors));
    });
  }
});

describe('authorization', () => {
  for (const [name, header] of [
    ['no Authorization header', undefined],
    ['a wrong token', `Bearer ${'b'.repeat(256)}`],
    ['the token with a character more', `Bearer ${TEST_TOKEN}0`],
    ['the start of the token', `Bearer ${TEST_TOKEN.slice(0, 10)}`],
    ['another scheme', `Basic ${TEST_TOKEN}`],
    ['the bare token', TEST_TOKEN],
  ] as const) {
    // The near misses, one character more and the first ten characters, show that the token has to
    // match in full.
    test(`answers 401 JSON for ${name}`, async () => {
      // The empty object matters: leaving it out would bring in the default headers with the valid
      // token.
      const { status, headers, body } = await list('attractions', 'locale=en', header ? { Authorization: header } : {});
      assert.equal(status, 401);
      // A refusal needs this header too, or browser code on another origin could not read the
      // status.
      assert.equal(headers.get('access-control-allow-origin'), '*');
      assert.deepEqual(body, { errors: [{ message: 'Unauthorized' }] });
    });
  }
});

describe('other requests', () => {
  test('answers a CORS preflight', async () => {
    // Like a browser's preflight, this carries no token, so the server has to answer it without
    // asking for authorization.
    const response = await fetch(`${server.url}/api/events?locale=es`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    // Authorization has to be named here, as the app sends it with its content requests and a
    // browser would otherwise block them.
    assert.equal(response.headers.get('access-control-allow-headers'), 'Accept, Content-Type, Authorization');
    assert.equal(response.headers.get('access-control-allow-methods'), 'GET, OPTIONS');
  });

  for (const path of ['/api/museums', '/api/events/festival-of-lights', '/api', '/', '/events']) {
    // The token is sent, so what is tested is the unknown path. A single record below a collection
    // has no route of its own either.
    test(`answers 404 JSON for ${path}`, async () => {
      const { status, headers, body } = await fetchJson(`${server.url}${path}`, { headers: authorized });
      assert.equal(status, 404);
      assert.equal(headers.get('access-control-allow-origin'), '*');
      assert.ok(isRecord(body) && Array.isArray(body.errors));
    });
  }

  test('refuses to write to a collection', async () => {
    // The route exists and the token is valid, which leaves the method as the reason for the 405.
    const { status } = await fetchJson(`${server.url}/api/events`, { method: 'POST', headers: authorized, body: '{}' });
    assert.equal(status, 405);
  });
});

describe('media', () => {
  // Walks any JSON value and collects the strings that contain /media/. Each outer call gets a
  // fresh set, which the recursive calls share, so a picture used by several records is listed
  // once.
  const mediaUrls = (value: unknown, found = new Set<string>()): Set<string> => {
    if (typeof value === 'string' && value.includes('/media/')) found.add(value);
    else if (Array.isArray(value)) value.forEach((item) => mediaUrls(item, found));
    else if (isRecord(value)) Object.values(value).forEach((item) => mediaUrls(item, found));
    return found;
  };

  test('serves every picture the records refer to, site-relative or absolute', async () => {
    // Sends no selection, so the pictures are looked for in whole records and not just in the
    // fields the app asks for.
    const bodies = await Promise.all(CONTENT_ROUTES.map(async (route) => (await list(route, 'limit=9999')).body));
    const urls = mediaUrls(bodies);
    const absolute = [...urls].filter((url) => /^https?:/.test(url));
    assert.ok(absolute.length > 0, 'at least one absolute address');
    assert.ok(absolute.every((url) => url.startsWith(`${server.url}/media/`)));
    // Having more addresses than absolute ones proves that at least one is site-relative.
    assert.ok(urls.size > absolute.length, 'mostly site-relative addresses');
    for (const url of urls) {
      // The base is applied to site-relative addresses and ignored for absolute ones, so one call
      // handles both.
      const response = await fetch(new URL(url, server.url));
      assert.equal(response.status, 200, url);
      assert.equal(response.headers.get('content-type'), 'image/jpeg');
      assert.match(response.headers.get('cache-control') ?? '', /max-age=\d+/);
      const bytes = Buffer.from(await response.arrayBuffer());
      // The declared length has to match the bytes received, which catches a length taken from a
      // different file.
      assert.equal(bytes.length, Number(response.headers.get('content-length')));
      // JPEG data begins with the bytes FF D8, so this checks the content itself and not just its
      // declared type.
      assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8], 'a JPEG file');
    }
  });

  test('names the public origin in absolute addresses when it is reached under another one', async () => {
    // Nothing needs to listen at this origin, because the addresses are compared as text and not
    // fetched.
    const proxied = await startTestServer({ publicOrigin: 'http://127.0.0.1:9' });
    try {
      const response = await fetchJson(`${proxied.url}/api/carousel?${appQuery('carousel')}`, { headers: authorized });
      // Site-relative addresses are left out here, since they name no origin.
      const absolute = [...mediaUrls(response.body)].filter((url) => /^https?:/.test(url));
      assert.ok(absolute.length > 0, 'at least one absolute address');
      assert.ok(absolute.every((url) => url.startsWith('http://127.0.0.1:9/media/')));
    } finally {
      await proxied.close();
    }
  });

  test('answers 304 when the picture has not changed', async () => {
    const first = await fetch(`${server.url}/media/volcano.jpg`);
    // The tag is computed from the bytes of the picture, so it stays the same as long as the
    // picture does.
    const etag = first.headers.get('etag');
    assert.ok(etag);
    // Sending the tag back asks for the picture only if it has changed; 304 tells the client to
    // use its own copy.
    const second = await fetch(`${server.url}/media/volcano.jpg`, { headers: { 'If-None-Match': etag } });
    assert.equal(second.status, 304);
  });

  for (const [path, status] of [
    ['/media/../index.ts', 400],
    ['/media/..%2Findex.ts', 400],
    ['/media/%2e%2e%2fstartSampleServer.ts', 400],
    ['/media/..%5Cindex.ts', 400],
    ['/media/%2Fetc%2Fpasswd', 400],
    ['/media/data%2Fphotos.ts', 400],
    ['/media/.hidden.jpg', 400],
    ['/media/%E0%A4%A', 400],
    ['/media/', 400],
    ['/media/nothing-here.jpg', 404],
    ['/media/photos.ts', 404],
  ] as const) {
    // The two statuses separate the cases: 400 for a name that is malformed or not a plain file
    // name, 404 for an acceptable name the library does not hold.
    test(`refuses ${path} with ${status}`, async () => {
      // The path is sent through rawRequest because fetch resolves dot segments first:
      // /media/../index.ts would leave as /index.ts and miss the media route.
      const response = await rawRequest(server.url, path);
      assert.equal(response.status, status);
      // The refusal is a JSON object, so the parse has to succeed as well.
      assert.ok(isRecord(JSON.parse(response.body.toString('utf8'))));
    });
  }
});

describe('fault switches', () => {
  // Faults live on the shared server, so they are cleared after each test, even a failed one.
  afterEach(clearFaults);

  // How long a test waits for an answer that should not come. It has to be well above the time of
  // a normal answer, or a slow machine would look like a hang.
  const ABORT_MS = 300;
  // An expired AbortSignal.timeout reports TimeoutError and a controller's abort reports
  // AbortError, so both names count. Other failures, such as a refused connection, do not.
  const isAbort = (error: unknown) =>
    error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError');

  // Each entry pairs a mode with the check for its answer. The check gets the address of the route
  // with the fault; setting the fault and testing an unaffected route is common to all and done in
  // the test below.
  for (const [mode, check] of [
    [
      'status500',
      async (url: string) => {
        const { status, body } = await fetchJson(url, { headers: authorized });
        assert.equal(status, 500);
        assert.ok(isRecord(body) && Array.isArray(body.errors));
      },
    ],
    [
      'invalidJson',
      async (url: string) => {
        const response = await fetch(url, { headers: authorized });
        assert.equal(response.status, 200);
        assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
        // Read as text first: status and content type look normal here, and the failure shows only
        // when the body is parsed.
        const text = await response.text();
        assert.throws(() => JSON.parse(text), SyntaxError);
      },
    ],
    [
      'emptyObject',
      async (url: string) => {
        const { status, body } = await fetchJson(url, { headers: authorized });
        assert.equal(status, 200);
        assert.deepEqual(body, {});
      },
    ],
    [
      'hang',
      async (url: string) => {
        // Nothing arrives, not even the head, so fetch itself rejects when the time is up.
        await assert.rejects(fetch(url, { headers: authorized, signal: AbortSignal.timeout(ABORT_MS) }), isAbort);
      },
    ],
    [
      'stallBody',
      async (url: string) => {
        // The head does arrive, so fetch resolves. The same signal stays in force for the body and
        // ends the read below.
        const response = await fetch(url, { headers: authorized, signal: AbortSignal.timeout(ABORT_MS) });
        assert.equal(response.status, 200);
        await assert.rejects(response.text(), isAbort);
      },
    ],
    ...(
      [
        ['errorsBody', { errors: [{ message: 'Something went wrong.' }] }],
        ['nullDocs', { docs: null }],
        ['objectDocs', { docs: { id: '1', title: 'Not a list' } }],
        ['arrayBody', [1]],
      ] as const
    ).map(
      ([mode, expected]) =>
        [
          mode,
          async (url: string) => {
            const { status, body } = await fetchJson(url, { headers: authorized });
            assert.equal(status, 200);
            // These answers are valid JSON with status 200, so a client has to check the shape of
            // the body to notice them.
            assert.deepEqual(body, expected);
          },
        ] as const,
    ),
  ] as const) {
    test(`${mode} applies to its route only`, async () => {
      assert.equal((await setFault({ route: 'events', mode })).status, 200);
      await check(`${server.url}/api/events?${appQuery('events')}&locale=es`);
      // Another route is asked while the fault is still set, which proves that the fault is
      // confined to events.
      const other = await list('hotels', 'locale=es');
      assert.equal(other.status, 200);
      assert.ok(docsOf(other.body).length > 0);
    });
  }

  test('"*" applies to every content route, and clearing restores them', async () => {
    await setFault({ route: '*', mode: 'status500' });
    // The requests run together, as when an app loads several collections at once.
    const during = await Promise.all(CONTENT_ROUTES.map((route) => list(route, 'locale=en')));
    assert.deepEqual(
      during.map(({ status }) => status),
      CONTENT_ROUTES.map(() => 500),
    );
    // Cleared inside the test, not left to the hook, because the recovery is part of what is
    // tested.
    await clearFaults();
    const afterwards = await Promise.all(CONTENT_ROUTES.map((route) => list(route, 'locale=en')));
    assert.deepEqual(
      afterwards.map(({ status }) => status),
      CONTENT_ROUTES.map(() => 200),
    );
  });

  test('a route of its own wins over "*"', async () => {
    await setFault({ route: '*', mode: 'status500' });
    await setFault({ route: 'keywords', mode: 'emptyObject' });
    // Both faults are set at this point: keywords gets the empty object of its own fault, while
    // events still falls under "*".
    assert.deepEqual((await list('keywords', 'locale=en')).body, {});
    assert.equal((await list('events', 'locale=en')).status, 500);
  });

  test('slow answers correctly after its delay', async () => {
    const query = `${appQuery('carousel')}&locale=es`;
    // Taken before the fault is set, as the reference for the delayed answer.
    const normal = await list('carousel', query);
    // Twenty milliseconds keep the test quick; the next test shows that the delay really holds the
    // answer back.
    await setFault({ route: 'carousel', mode: 'slow', delayMs: 20 });
    const slow = await list('carousel', query);
    assert.equal(slow.status, 200);
    assert.deepEqual(slow.body, normal.body);
  });

  test('slow holds the answer back for its delay', async () => {
    // A minute is far beyond the 300 ms the request waits, so an answer within that time would
    // mean the delay was ignored.
    await setFault({ route: 'carousel', mode: 'slow', delayMs: 60_000 });
    await assert.rejects(
      fetch(`${server.url}/api/carousel?locale=en`, { headers: authorized, signal: AbortSignal.timeout(ABORT_MS) }),
      isAbort,
    );
  });

  for (const [mode, status, start] of [
    ['trickleBody', 200, '{"docs":['],
    ['trickleError', 500, '{"errors":['],
  ] as const) {
    test(`${mode} sends its head at once, then a byte every delayMs without end`, async () => {
      await setFault({ route: 'events', mode, delayMs: 10 });
      // The body never ends, so the test needs its own way to drop the connection once it has seen
      // enough.
      const controller = new AbortController();
      const response = await fetch(`${server.url}/api/events?${appQuery('events')}`, { headers: authorized, signal: controller.signal });
      // The status is readable while the body is still coming in. trickleError sends 500 with the
      // start of an errors object, trickleBody sends 200 with the start of a docs list.
      assert.equal(response.status, status);
      const reader = response.body?.getReader();
      assert.ok(reader);
      const decoder = new TextDecoder();
      let text = '';
      // Reads the opening text and three bytes more: for {"docs":[ that is 9 + 3 = 12 characters.
      // Waiting for the end of the body instead would never return.
      while (text.length < start.length + 3) {
        const { done, value } = await reader.read();
        // An early end would mean the server finished the answer, which this mode must not do.
        assert.equal(done, false);
        text += decoder.decode(value, { stream: true });
      }
      // The filler is spaces, which JSON allows between tokens, so the text so far stays a valid
      // beginning. The slice is needed because a chunk may bring more than was asked for.
      assert.equal(text.slice(0, start.length + 3), `${start}   `);
      controller.abort();
    });
  }

  test('repeatPage answers page one for every page, always with more to follow', async () => {
    // The true first page, read before the fault is set.
    const firstPage = docsOf((await list('attractions', 'limit=2&page=1')).body);
    await setFault({ route: 'attractions', mode: 'repeatPage' });
    const { status, body } = await list('attractions', 'limit=2&page=7');
    assert.equal(status, 200);
    assert.ok(isRecord(body));
    assert.deepEqual(docsOf(body), firstPage);
    // The envelope goes along with the requested page and promises page 8, although the records
    // are those of page 1. A client that follows nextPage without a bound would never stop.
    assert.deepEqual([body.page, body.hasNextPage, body.nextPage], [7, true, 8]);
  });

  test('lists the faults that are set', async () => {
    await setFault({ route: 'hotels', mode: 'slow', delayMs: 50 });
    await setFault({ route: 'events', mode: 'hang' });
    const { body } = await fetchJson(`${server.url}/__control/faults`);
    // The hang was set without a delay and is listed with the default of 3000, so the list shows
    // faults as they were stored, not as they were sent.
    assert.deepEqual(body, [
      { route: 'hotels', mode: 'slow', delayMs: 50 },
      { route: 'events', mode: 'hang', delayMs: 3000 },
    ]);
  });

  for (const [name, body] of [
    ['an unknown route', JSON.stringify({ route: 'museums', mode: 'hang' })],
    ['an unknown mode', JSON.stringify({ route: 'events', mode: 'explode' })],
    ['a negative delay', JSON.stringify({ route: 'events', mode: 'slow', delayMs: -5 })],
    ['a delay that is text', JSON.stringify({ route: 'events', mode: 'slow', delayMs: '100' })],
    ['a list', JSON.stringify([{ route: 'events', mode: 'hang' }])],
    ['text that is not JSON', 'route=events&mode=hang'],
  ] as const) {
    test(`refuses a fault with ${name}`, async () => {
      const { status } = await fetchJson(`${server.url}/__control/faults`, { method: 'POST', body });
      assert.equal(status, 400);
      // A refused fault must leave nothing behind, so the list is still empty.
      assert.deepEqual((await fetchJson(`${server.url}/__control/faults`)).body, []);
    });
  }
});

describe('request log', () => {
  // Requests of earlier tests are in the shared server's log, so each test starts by emptying it.
  beforeEach(() => fetch(`${server.url}/__control/log`, { method: 'DELETE' }));
  afterEach(clearFaults);

  // Checks that each entry has a readable time and then removes it, so the tests can compare the
  // remaining fields exactly.
  const readLog = async () => {
    const { status, body } = await fetchJson(`${server.url}/__control/log`);
    assert.equal(status, 200);
    assert.ok(Array.isArray(body));
    return body.map((entry: unknown) => {
      assert.ok(isRecord(entry));
      const { time, ...rest } = entry;
      assert.equal(typeof time, 'string');
      assert.ok(!Number.isNaN(Date.parse(String(time))));
      return rest;
    });
  };

  test('records /api requests with route, locale and status, in order', async () => {
    // The requests are awaited one after the other, because the log is compared in order.
    await list('events', `${appQuery('events')}&locale=es`);
    // Sent without a token: the refusal is logged too, with its route and locale.
    await list('keywords', 'locale=en', {});
    await list('museums', 'locale=en');
    // No locale is sent, so the log holds null even though the answer itself falls back to
    // English.
    await list('hotels', '');
    // This picture request and the preflight below must not appear in the log; the expected list
    // has four entries for six requests.
    await fetch(`${server.url}/media/beach.jpg`);
    await fetch(`${server.url}/api/hotels`, { method: 'OPTIONS' });
    assert.deepEqual(await readLog(), [
      { method: 'GET', path: '/api/events', query: `${appQuery('events')}&locale=es`, route: 'events', locale: 'es', status: 200 },
      { method: 'GET', path: '/api/keywords', query: 'locale=en', route: 'keywords', locale: 'en', status: 401 },
      { method: 'GET', path: '/api/museums', query: 'locale=en', route: null, locale: 'en', status: 404 },
      { method: 'GET', path: '/api/hotels', query: '', route: 'hotels', locale: null, status: 200 },
    ]);
  });

  test('records a request that hangs without a status', async () => {
    await setFault({ route: 'itineraries', mode: 'hang' });
    await assert.rejects(
      fetch(`${server.url}/api/itineraries?locale=es`, { headers: authorized, signal: AbortSignal.timeout(200) }),
    );
    // The entry exists although no answer was ever sent, and its null status is what marks it as
    // unanswered.
    assert.deepEqual(await readLog(), [
      { method: 'GET', path: '/api/itineraries', query: 'locale=es', route: 'itineraries', locale: 'es', status: null },
    ]);
  });

  test('is emptied by a reset', async () => {
    await list('events', 'locale=en');
    assert.equal((await fetch(`${server.url}/__control/log`, { method: 'DELETE' })).status, 204);
    // The requests to the control routes are not logged themselves, or this list could not be
    // empty.
    assert.deepEqual(await readLog(), []);
  });
});

describe('event dates', () => {
  test('follow the start of the server: past events have ended, the others lie ahead or are running', async () => {
    const docs = docsOf((await list('events', `${appQuery('events')}&locale=en`)).body);
    // Slightly later than the moment the server took its dates from, so the checks rely on no
    // event starting or ending within that short gap.
    const now = Date.now();
    const ended = docs.filter((doc) => typeof doc.endDate === 'string' && Date.parse(doc.endDate) < now);
    // JSON has no undefined, so an event without an end lacks the field altogether.
    const withoutEnd = docs.filter((doc) => doc.endDate === undefined);
    const running = docs.filter(
      (doc) => typeof doc.endDate === 'string' && Date.parse(String(doc.startDate)) < now && Date.parse(doc.endDate) > now,
    );
    // Goes by the start alone, so an event without an end can count as upcoming.
    const upcoming = docs.filter((doc) => Date.parse(String(doc.startDate)) > now);
    assert.deepEqual(
      ended.map((doc) => doc.slug),
      ['pacific-regatta', 'coffee-fair'],
    );
    assert.deepEqual(
      withoutEnd.map((doc) => doc.slug),
      ['cinema-under-the-stars'],
    );
    assert.deepEqual(
      running.map((doc) => doc.slug),
      ['museum-night'],
    );
    // The three groups do not overlap and have to add up to all events. The event without an end
    // can be counted only under upcoming, so it must start in the future.
    assert.equal(upcoming.length + running.length + ended.length, docs.length);
  });
});

describe('controls', () => {
  // The first IPv4 address of this machine that is not a loopback one, or undefined when there is
  // none, in which case the test below is skipped.
  const external = Object.values(networkInterfaces())
    .flat()
    .find((address) => address?.family === 'IPv4' && !address.internal)?.address;

  test('refuse peers that are not this machine', { skip: external ? false : 'no non-loopback address' }, async () => {
    const wide = await startTestServer({ host: '0.0.0.0' });
    try {
      const base = `http://${external}:${wide.port}`;
      for (const path of ['/__control/log', '/__control/faults']) {
        assert.equal((await fetchJson(`${base}${path}`)).status, 403);
      }
      // The restriction covers the control routes alone; content stays available to such peers, as
      // a phone on the same network needs.
      assert.equal((await fetchJson(`${base}/api/events`, { headers: authorized })).status, 200);
    } finally {
      await wide.close();
    }
  });

  test('close the server even while a request hangs', async () => {
    // A server of its own, since closing the shared one would break the other tests.
    const other = await startTestServer();
    await setFaultOn(other.url, { route: '*', mode: 'hang' });
    // Deliberately not awaited: the promise stays open until the server is closed.
    const hanging = fetch(`${other.url}/api/events`, { headers: authorized });
    // Let the request reach the server before closing it.
    await waitFor(async () => (await fetchJson(`${other.url}/__control/log`)).body, (log) => Array.isArray(log) && log.length > 0);
    // Has to finish although a request is still open; waiting for that request would block for
    // good.
    await other.close();
    // Closing drops the connection, so the client sees a failure instead of waiting on.
    await assert.rejects(hanging);
  });
});

/**
 * The counterpart of setFault for a server other than the shared one. It also checks the status,
 * so a refused fault fails here and not later as a puzzling result.
 */
async function setFaultOn(url: string, fault: Record<string, unknown>): Promise<void> {
  // Sends no JSON content type and still expects 200, so the server has to parse the body whatever
  // type is declared.
  const response = await fetch(`${url}/__control/faults`, { method: 'POST', body: JSON.stringify(fault) });
  assert.equal(response.status, 200);
}

/**
 * Polls until the condition holds, up to 100 times with 10 ms between reads, which is about a
 * second plus the time of the reads. An error thrown by a read is passed on at once and not
 * retried.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (done(await read())) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Reached when no attempt met the condition, so the test fails with a message and does not wait
  // forever.
  assert.fail('condition not reached');
}
