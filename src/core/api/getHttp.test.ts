/*
 * Drives `getHttp` through a mocked `fetch` and a mocked network reading, and checks the request
 * sent, the parsed body and the kind of `ApiError` for each way to fail. The helpers prepare one
 * answer for the next request: whole, slow, in pieces or none at all. `failure` then turns the
 * expected rejection into a value to compare. The time-out tests run on a fake clock, which has to
 * be installed before the request starts so that its timers belong to that clock.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { ApiError, ApiErrorType } from './ApiError';
import { getHttp } from './getHttp';

// Jest hoists this call above the imports, so `getHttp` is loaded with these settings and the
// expected addresses and headers below can be written out in full.
jest.mock('@/core/config/buildSettings', () => ({
  CONTENT_ORIGIN: 'https://content.test',
  API_TOKEN: 'f'.repeat(256),
}));

const ORIGIN = 'https://content.test';
const QUERY = 'depth=5&page=1&limit=9999&select[title]=true';
/**
 * The expected address for language "es" and route "/keywords": the query text comes first and the
 * locale last. The error messages repeat it in full.
 */
const URL = `${ORIGIN}/api/keywords?${QUERY}&locale=es`;

// The browser's reader, which streams a body where it can and else reads it whole, as phones do.
jest.mock('./readBody', () => jest.requireActual('./readBody.web'));

const fetchMock = jest.spyOn(global, 'fetch');

afterEach(() => {
  fetchMock.mockReset();
  // Puts the real clock back even after a failed test, so that the fake one cannot stall the next.
  jest.useRealTimers();
});

/**
 * Serves a single request, since a Response body can be read only once. Without `init` the status
 * is 200.
 */
function respond(body: string | null, init: ResponseInit = {}) {
  fetchMock.mockResolvedValueOnce(new Response(body, init));
}

/**
 * Both handlers are attached at once, so a rejection that comes while the fake clock is being
 * moved is already handled. A promise that resolves gives undefined here, which is no `ApiError`,
 * and so fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error: unknown = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

describe('getHttp request', () => {
  it('sends one GET to the route with the query, locale and JSON headers in order', async () => {
    respond('{"docs":[]}');
    await getHttp('es', '/keywords', QUERY);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(URL);
    expect(init?.method).toBe('GET');
    expect(init?.body).toBeUndefined();
    // Compared as entries because `toEqual` on two objects would ignore the order of the headers.
    expect(Object.entries(init?.headers ?? {})).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${'f'.repeat(256)}`],
    ]);
  });

  it('asks for everything populated when the query text is empty', async () => {
    respond('{"docs":[]}');
    await getHttp('en', '/carousel', '');
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${ORIGIN}/api/carousel?populate=*&locale=en`);
  });

  it('percent-encodes the language so it cannot add parameters', async () => {
    respond('{"docs":[]}');
    await getHttp('en&limit=1', '/events', QUERY);
    // "&" becomes %26 and "=" becomes %3D, so "en&limit=1" stays the value of `locale` and adds no
    // second `limit`.
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${ORIGIN}/api/events?${QUERY}&locale=en%26limit%3D1`);
  });
});

describe('getHttp outcomes', () => {
  // Status 299 is the last that counts as success; the table of failures below has 300 with the
  // same body. Other members beside `docs` are kept, an empty `errors` list included.
  it.each([
    ['a list body', '{"docs":[{"slug":"a"}]}', { docs: [{ slug: 'a' }] }],
    ['an empty docs list', '{"docs":[]}', { docs: [] }],
    ['a list body with other members', '{"docs":[],"totalDocs":0,"errors":[]}', { docs: [], totalDocs: 0, errors: [] }],
    ['status 299', '{"docs":[]}', { docs: [] }, 299],
  ])('resolves %s with the parsed body', async (_, body, parsed, status = 200) => {
    respond(body, { status });
    await expect(getHttp('es', '/keywords', QUERY)).resolves.toEqual(parsed);
  });

  const emptyMessage = `Empty response on URL = ${URL}`;
  const plain = { route: '/keywords', url: URL };

  // Each row holds the body, the error type, the message, the context and the Response settings.
  // Valid JSON without a `docs` array is an empty response, while text that does not parse, the
  // empty text included, is invalid JSON. The status goes first: the row with 300 fails as HTTP
  // although its body is a proper list.
  it.each([
    ['{}', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['null', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['[]', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['""', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['0', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['true', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    // Valid JSON that holds no list of records is no answer either, whatever else it holds.
    ['[1]', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['"abc"', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['{"errors":[{"message":"Something went wrong."}]}', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['{"docs":null}', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['{"docs":{"id":"1"}}', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['{"docs":"abc"}', ApiErrorType.EMPTY_RESPONSE, emptyMessage, plain, {}],
    ['<html>', ApiErrorType.INVALID_JSON, `Invalid JSON response on URL = ${URL}`, plain, {}],
    ['', ApiErrorType.INVALID_JSON, `Invalid JSON response on URL = ${URL}`, plain, {}],
    [
      'boom',
      ApiErrorType.HTTP,
      `Request failed (500 Internal Server Error) on URL = ${URL}`,
      { ...plain, status: 500 },
      { status: 500, statusText: 'Internal Server Error' },
    ],
    [
      '',
      ApiErrorType.HTTP,
      `Request failed (404 Not Found) on URL = ${URL}`,
      { ...plain, status: 404 },
      { status: 404, statusText: 'Not Found' },
    ],
    [
      '{"docs":[]}',
      ApiErrorType.HTTP,
      `Request failed (300 Multiple Choices) on URL = ${URL}`,
      { ...plain, status: 300 },
      { status: 300, statusText: 'Multiple Choices' },
    ],
  ])('body %j gives %s', async (body, type, message, context, init: ResponseInit) => {
    respond(body, init);
    const error = await failure(getHttp('es', '/keywords', QUERY));
    expect(error).toMatchObject({ name: 'ApiError', type, message, context });
  });

  it('leaves the body out of an HTTP message when it cannot be read', async () => {
    // Replaces the reader of this one Response with one that rejects. The message still has to
    // give the status and the address, in the same form as for an empty 404 body.
    const response = Object.assign(new Response(null, { status: 502, statusText: 'Bad Gateway' }), {
      text: () => Promise.reject(new TypeError('stream broken')),
    });
    fetchMock.mockResolvedValueOnce(response);

    const error = await failure(getHttp('es', '/keywords', QUERY));
    expect(error.message).toBe(`Request failed (502 Bad Gateway) on URL = ${URL}`);
  });

  // An error keeps its own message; a thrown text has no `message` member, so the fixed one stands
  // in for it.
  it.each([
    ['a client error', new TypeError('Network request failed'), 'Network request failed'],
    ['a thrown non-error', 'socket closed', 'Unknown API error'],
  ])('turns %s into UNKNOWN with the url and route', async (_, thrown, message) => {
    fetchMock.mockRejectedValueOnce(thrown);
    const error = await failure(getHttp('es', '/keywords', QUERY));
    expect(error).toMatchObject({ type: ApiErrorType.UNKNOWN, message, context: plain });
  });
});

describe('getHttp after a redirect', () => {
  /** An answer as the platform hands it over after following redirects to `address`. */
  function answerFrom(address: string) {
    const response = new Response('{"docs":[{"slug":"a"}]}');
    // `url` is a getter on the Response prototype and is empty for a Response built by hand, so an
    // own property is defined to shadow it.
    Object.defineProperty(response, 'url', { value: address });
    fetchMock.mockResolvedValueOnce(response);
    return response;
  }

  it.each([
    ['another host', 'https://elsewhere.test/api/keywords'],
    ['a host that begins like the content host', 'https://content.test.elsewhere.test/api/keywords'],
    ['credentials before another host', 'https://content.test@elsewhere.test/api/keywords'],
    ['plain http', 'http://content.test/api/keywords'],
    ['another port', 'https://content.test:8443/api/keywords'],
    ['an address without a host', 'data:application/json,{"docs":[]}'],
  ])('refuses an answer from %s with HTTP, its body unread', async (_case, address) => {
    const response = answerFrom(address);
    const error = await failure(getHttp('es', '/keywords', QUERY));
    expect(error).toMatchObject({
      type: ApiErrorType.HTTP,
      message: `Answer from another origin on URL = ${URL}`,
      context: { route: '/keywords', url: URL, status: 200 },
    });
    // The unread body shows that the address is checked before any content is taken in.
    expect(response.bodyUsed).toBe(false);
  });

  // An address is parsed before its origin is compared: parsing puts scheme and host in lower case
  // and drops port 443 for https, so the third row equals the content origin.
  it.each([
    ['the address asked for', URL],
    ['another path of the content origin', `${ORIGIN}/v2/api/keywords?locale=es`],
    ['the content origin in capitals, with its default port', 'HTTPS://CONTENT.TEST:443/api/keywords'],
  ])('takes an answer from %s', async (_case, address) => {
    answerFrom(address);
    await expect(getHttp('es', '/keywords', QUERY)).resolves.toEqual({ docs: [{ slug: 'a' }] });
  });
});

describe('getHttp reachability', () => {
  // A null reading means that the state is not known yet, and it is treated like being offline.
  it.each([
    ['offline', { type: NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null }],
    ['unknown', { type: NetInfoStateType.unknown, isConnected: null, isInternetReachable: null, details: null }],
  ] as const)('fails with NETWORK and sends nothing when %s', async (_, state) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);

    const error = await failure(getHttp('es', '/keywords', QUERY));
    expect(error).toMatchObject({
      type: ApiErrorType.NETWORK,
      message: 'No network connection',
      context: { url: URL, route: '/keywords' },
    });
    // The network is checked before the request, so `fetch` has not been touched.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('counts a failed reachability reading as not connected', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('native module missing'));
    await expect(failure(getHttp('es', '/keywords', QUERY))).resolves.toMatchObject({ type: ApiErrorType.NETWORK });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('getHttp time-out', () => {
  // The request stays pending until its signal aborts, so only a time-out that really aborts can
  // end it.
  function neverRespond() {
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
        }),
    );
  }

  /** The failure of a request that is still pending 1 ms before `ms`, run on the fake clock. */
  async function failureAfter(ms: number): Promise<ApiError> {
    let settled = false;
    // The flag records when the request ends, as a promise cannot be asked whether it has settled.
    const result = failure(getHttp('es', '/keywords', QUERY)).finally(() => {
      settled = true;
    });
    // For 15000 the clock first stops at 14999, where the request must still be open, and the last
    // millisecond must end it. The async form also lets promise callbacks run between timers,
    // which the steps before the request depend on.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    return result;
  }

  it('aborts a response that has not arrived after 15000 ms', async () => {
    jest.useFakeTimers();
    neverRespond();
    await expect(failureAfter(15000)).resolves.toMatchObject({
      type: ApiErrorType.TIMEOUT,
      message: 'The operation was aborted.',
      context: { url: URL, route: '/keywords' },
    });
  });

  /** A response whose head arrives after `headMs` and whose body ends after `bodyMs` more, or never. */
  function respondSlowly(headMs: number, bodyMs: number | null, status = 200) {
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // A null body offers no stream, so the content has to be read whole through the replaced
          // `text`.
          const slowBody = Object.assign(new Response(null, { status }), {
            text: () =>
              new Promise<string>((done) => {
                // With null no timer is set and the text never arrives.
                if (bodyMs !== null) setTimeout(() => done('{"docs":[]}'), bodyMs);
              }),
          });
          setTimeout(() => resolve(slowBody), headMs);
        }),
    );
  }

  it('reads a body that ends within the time-out, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    // The head comes at 10000 ms and the body ends 4999 ms later, at 14999 ms in all.
    respondSlowly(10000, 4999);
    const result = getHttp('es', '/keywords', QUERY);

    await jest.advanceTimersByTimeAsync(14999);
    await expect(result).resolves.toEqual({ docs: [] });
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
    // A time-out left running after success would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The 120 s run from the head, not from the start of the request. In the second row the head
  // comes at 14000 ms, so the limit falls at 134000 ms, one millisecond before the body would end
  // at 134001.
  it.each([
    ['a body that never ends', 200, 1000, null],
    ['a body that ends too late', 200, 14000, 120001],
  ])('fails %s, where the body cannot be streamed, 120 s after its head', async (_case, status, headMs, bodyMs) => {
    jest.useFakeTimers();
    respondSlowly(headMs, bodyMs, status);
    await expect(failureAfter(headMs + 120000)).resolves.toMatchObject({ type: ApiErrorType.TIMEOUT, context: { url: URL, route: '/keywords' } });
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  it('reads a body that cannot be streamed for as long as it takes within 120 s', async () => {
    jest.useFakeTimers();
    // The body ends at 101000 ms, far beyond the 15000 ms allowed for a pause. A body handed over
    // whole shows no progress in between, so only the 120 s limit applies to it.
    respondSlowly(1000, 100000);
    const result = getHttp('es', '/keywords', QUERY);
    await jest.advanceTimersByTimeAsync(101000);
    await expect(result).resolves.toEqual({ docs: [] });
  });

  // The stream's own steps run as microtasks, which the fake clock must leave alone.
  const useFakeClockForStreams = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });

  /** A streamed response whose head arrives at once and whose body comes in `pieces`, one every `everyMs`. */
  function respondInPieces(status: number, pieces: string[], everyMs: number, thenStall = false) {
    fetchMock.mockImplementationOnce((_url, init) => {
      const encoder = new TextEncoder();
      let sent = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const body = new ReadableStream<Uint8Array>({
        // The stream asks for no further piece until this promise resolves, so the pieces come one
        // after the other, each `everyMs` after it was asked for.
        pull: (controller) =>
          new Promise<void>((done) => {
            // After the last piece the stream either closes or, with `thenStall`, leaves its
            // promise pending, so that the reader waits for data that does not come.
            if (sent === pieces.length) {
              if (!thenStall) controller.close();
              return thenStall ? undefined : done();
            }
            timer = setTimeout(() => {
              controller.enqueue(encoder.encode(pieces[sent] ?? ''));
              sent += 1;
              done();
            }, everyMs);
          }),
      });
      // Stops the piece still due once the request is aborted; its timer would otherwise spoil the
      // checks that no timer is left.
      init?.signal?.addEventListener('abort', () => clearTimeout(timer));
      return Promise.resolve(new Response(body, { status }));
    });
  }

  /** `text` cut into `count` pieces, multi-byte letters split between pieces included. */
  const piecesOf = (text: string, count: number) => {
    // Rounding up makes `count` pieces enough for the whole text, though the last may be shorter
    // or empty: 5 characters in 4 pieces give 2, 2, 1 and 0.
    const size = Math.ceil(text.length / count);
    return Array.from({ length: count }, (_unused, index) => text.slice(index * size, (index + 1) * size));
  };

  it('reads a streamed body that keeps arriving for longer than the time-out, 50 pieces over 25 s', async () => {
    useFakeClockForStreams();
    const docs = Array.from({ length: 200 }, (_unused, index) => ({ title: `Café ñandú ${index}` }));
    // 50 pieces at 500 ms each take 25000 ms, more than the time-out, but each pause is only 500
    // ms.
    respondInPieces(200, piecesOf(JSON.stringify({ docs }), 50), 500);
    const result = getHttp('es', '/keywords', QUERY);
    await jest.advanceTimersByTimeAsync(25000);
    await expect(result).resolves.toEqual({ docs });
    expect(jest.getTimerCount()).toBe(0);
  });

  // The pause is measured from the latest data. In the first row the pieces come at 1000 and 2000
  // ms, so the failure is due at 17000 ms; in the second nothing follows the head, so it is due at
  // 15000 ms, before the piece at 16000.
  it.each([
    ['a streamed body that stops arriving', 200, ['{"docs":', '['], 1000, true, 2000 + 15000],
    ['a streamed body whose first piece would come after 16 s', 200, ['{"docs":[]}'], 16000, false, 15000],
  ])('fails %s once no data has come for 15000 ms', async (_case, status, pieces, everyMs, thenStall, failsAtMs) => {
    useFakeClockForStreams();
    respondInPieces(status, pieces, everyMs, thenStall);
    await expect(failureAfter(failsAtMs)).resolves.toMatchObject({ type: ApiErrorType.TIMEOUT, context: { url: URL, route: '/keywords' } });
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  it('takes a time-out of its own, over the head and each pause of a streamed body alike', async () => {
    useFakeClockForStreams();
    neverRespond();
    const stalledHead = failure(getHttp('es', '/carousel', '', 6000));
    await jest.advanceTimersByTimeAsync(6000);
    await expect(stalledHead).resolves.toMatchObject({ type: ApiErrorType.TIMEOUT });

    // The only piece comes at 3000 ms and the stream then stalls, so the 6000 ms pause ends at
    // 9000 ms.
    respondInPieces(200, ['{"docs":'], 3000, true);
    const stalledBody = failure(getHttp('es', '/carousel', '', 6000));
    await jest.advanceTimersByTimeAsync(9000);
    await expect(stalledBody).resolves.toMatchObject({ type: ApiErrorType.TIMEOUT });
  });

  it('fails a streamed body that trickles in without end 120 s after its head, though no pause reaches the time-out', async () => {
    useFakeClockForStreams();
    // 201 pieces at 3000 ms each would take 603 s. Every piece restarts the 15000 ms pause, so
    // only the limit on the whole body can end this request.
    respondInPieces(200, ['{"docs":[', ...Array.from({ length: 200 }, () => ' ')], 3000);
    await expect(failureAfter(120000)).resolves.toMatchObject({ type: ApiErrorType.TIMEOUT, context: { url: URL, route: '/keywords' } });
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both bodies would keep a reader waiting: the streamed one stalls after two pieces, and the
  // text of the other never arrives.
  it.each([
    ['streamed', () => respondInPieces(500, ['{"errors":[', ' '], 3000, true)],
    ['handed over whole', () => respondSlowly(0, null, 500)],
  ])('fails an error status at its head, leaving its %s body unread', async (_case, respondWithError) => {
    useFakeClockForStreams();
    respondWithError();
    let settled = false;
    const result = failure(getHttp('es', '/keywords', QUERY)).finally(() => {
      settled = true;
    });
    // One millisecond is enough for the head to arrive, while the first streamed piece is not due
    // until 3000 ms.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    // The Response has no status text, which leaves the space before the closing bracket.
    await expect(result).resolves.toMatchObject({
      type: ApiErrorType.HTTP,
      message: `Request failed (500 ) on URL = ${URL}`,
      context: { url: URL, route: '/keywords', status: 500 },
    });
    // In the streamed row the timer of the first piece is already running and is cleared only by
    // an abort, so a count of 0 shows that the request was aborted as well.
    expect(jest.getTimerCount()).toBe(0);
  });
});

