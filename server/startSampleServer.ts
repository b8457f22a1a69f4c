/*
 * Runs an HTTP server that answers paged list requests under `/api/`, serves files under `/media/`
 * and takes commands under `/__control/`. Start-up loads the media, opens the port and then builds
 * the content, because the content needs the address the port gives. Control commands change state
 * held in the start function's closure: faults by route, a page-size cap and a request log. List
 * requests read that state as they are answered, so a command takes effect without a restart. Only
 * list requests need the bearer token, while control requests must come from a loopback address.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { bearerTokenMatches } from './bearerTokenMatches';
import type { SampleContent } from './data/buildSampleContent';
import { buildSampleContent } from './data/buildSampleContent';
import type { ContentRoute } from './data/types';
import { CONTENT_ROUTES } from './data/types';
import { isLoopbackAddress } from './isLoopbackAddress';
import type { MediaLibrary } from './loadMediaLibrary';
import { loadMediaLibrary, mediaFileName } from './loadMediaLibrary';
import { type ContentPage, paginateDocs } from './paginateDocs';
import type { Fault, FaultRoute } from './parseFault';
import { parseFault } from './parseFault';
import { parseListQuery, parseQueryString, sentLocale } from './parseListQuery';
import { selectFields } from './selectFields';

export type SampleServerOptions = {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Bearer token that /api requests must carry. */
  token: string;
  /** Generate this many records per collection instead of the hand-written sample. */
  scale?: number;
  /** With `scale`, this many carousel slides instead of `scale`. */
  slides?: number;
  /** No request lines on stdout. */
  quiet?: boolean;
  /** Start time that event dates are relative to; the current time by default. */
  now?: Date;
  /**
   * Folder the media files are loaded from; the `media` folder beside this module by default.
   */
  mediaDir?: string;
  /** Origin that absolute media addresses name, when clients reach the server under another one. */
  publicOrigin?: string;
};

export type SampleServer = {
  /**
   * Base address without a trailing slash. A wildcard host is replaced by a loopback address here.
   */
  url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  /**
   * Drops open connections too. Repeated calls share one promise.
   */
  close: () => Promise<void>;
};

export type RequestLogEntry = {
  method: string;
  /** Path without the query string. */
  path: string;
  /** Query string as sent, without "?". */
  query: string;
  /** The content route, or null for an unknown /api route. */
  route: ContentRoute | null;
  /** The `locale` parameter as sent, or null when absent. */
  locale: string | null;
  /** Null until answered; stays null for requests that hang. */
  status: number | null;
  /** Arrival time, ISO 8601. */
  time: string;
};

const API_PREFIX = '/api/';
const MEDIA_PREFIX = '/media/';
const CONTROL_PREFIX = '/__control/';
/**
 * Counted in bytes, not characters: a body of exactly 16,384 bytes still passes.
 */
const MAX_CONTROL_BODY_BYTES = 16_384;

/**
 * Sent on OPTIONS answers only, where the allowed methods are added to suit the path. The max age
 * is in seconds, so ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

/**
 * Ends inside a string, so parsing fails even though the answer has status 200 and a JSON content
 * type.
 */
const INVALID_JSON_BODY = '{"docs":[{"id":"1","title":"Broken';

/** Status 200 bodies that parse but hold no list of records. */
const NO_LIST_BODIES = {
  errorsBody: { errors: [{ message: 'Something went wrong.' }] },
  nullDocs: { docs: null },
  objectDocs: { docs: { id: '1', title: 'Not a list' } },
  arrayBody: [1],
} as const;

/** The status and first bytes of the bodies that then trickle in, one byte at a time, without end. */
const TRICKLE_STARTS = {
  trickleBody: { status: 200, start: '{"docs":[' },
  trickleError: { status: 500, start: '{"errors":[' },
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isContentRoute(value: string): value is ContentRoute {
  return (CONTENT_ROUTES as readonly string[]).includes(value);
}

/**
 * `body` must be something JSON can express, since `undefined` yields no text to measure. The
 * length is in bytes: "é" counts as 2, and a character count would cut the answer short. `headers`
 * is spread last, so a caller can override the defaults.
 */
function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function sendError(res: ServerResponse, status: number, message: string, headers?: Record<string, string>): void {
  sendJson(res, status, { errors: [{ message }] }, headers);
}

/**
 * Resolves to undefined once the body passes the size limit, so callers must tell that apart from
 * an empty body, which gives ''.
 */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_CONTROL_BODY_BYTES) {
        // Resolving comes before destroying, so an error raised by the destroyed request can no
        // longer reject the promise.
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The bytes are joined before decoding, because a multi-byte character may be split between
    // two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Turns a listen address into one a client can connect to. Wildcards become loopback, and other
 * IPv6 addresses get the brackets a URL needs: '::1' gives '[::1]'.
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startSampleServer(options: SampleServerOptions): Promise<SampleServer> {
  const { port, host = '127.0.0.1', token, scale, quiet = false, now = new Date() } = options;
  if (!token) throw new Error('The sample server needs a bearer token');
  const media: MediaLibrary = loadMediaLibrary(options.mediaDir ?? join(__dirname, 'media'));

  // One fault per key; '*' is a key of its own and stands in for routes without an entry.
  const faults = new Map<FaultRoute, Fault>();
  // The page-size cap an administrator may set: larger `limit`s are cut down to it.
  let maxLimit: number | undefined;
  const requestLog: RequestLogEntry[] = [];
  // Holds both timeouts and intervals; in Node `clearTimeout` stops either kind.
  const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  // Filled once the port is known: some records use absolute media addresses.
  let content: SampleContent | undefined;

  /** Keeps a timer of an answer until the answer closes or the server does. */
  const holdTimer = (res: ServerResponse, timer: ReturnType<typeof setTimeout>): void => {
    pendingTimers.add(timer);
    // 'close' fires after a completed answer as well as after a lost client, so the timer is
    // released in both cases.
    res.on('close', () => {
      clearTimeout(timer);
      pendingTimers.delete(timer);
    });
  };

  const handleApi = (req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string): void => {
    const routeName = path.slice(API_PREFIX.length);
    const route = isContentRoute(routeName) ? routeName : null;
    const params = parseQueryString(rawQuery);
    const entry: RequestLogEntry = {
      method: req.method ?? '',
      path,
      query: rawQuery,
      route,
      locale: sentLocale(params),
      status: null,
      time: new Date().toISOString(),
    };
    // Logged before any check, so refused requests show up too. The entry is the object kept in
    // the log, and the listener below fills in its status later.
    requestLog.push(entry);
    // 'finish' needs the answer to be ended, so stalled and trickling answers keep a null status
    // although their head was sent.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    if (!route) return sendError(res, 404, 'Not Found');
    // The port opens before the content is built, so a request could arrive in between.
    if (!content) return sendError(res, 503, 'Starting');
    if (req.method !== 'GET') return sendError(res, 405, 'Method Not Allowed', { Allow: 'GET, OPTIONS' });
    if (!bearerTokenMatches(req.headers.authorization, token)) return sendError(res, 401, 'Unauthorized');
    const parsed = parseListQuery(params);
    if (!parsed.ok) return sendError(res, 400, parsed.message);

    const { page, limit, locale, select } = parsed.query;
    const records: readonly object[] = content[locale][route];
    // The cap can only lower the limit: limit 50 with cap 10 gives pages of 10, limit 5 stays 5.
    // `paging` overrides the computed page fields, while `docs` comes last and always holds the
    // records of page `shown`.
    const answerPage = (shown: number, paging: Partial<ContentPage<object>> = {}) => {
      const result = paginateDocs(records, shown, maxLimit === undefined ? limit : Math.min(limit, maxLimit));
      sendJson(res, 200, { ...result, ...paging, docs: result.docs.map((doc) => selectFields(doc, select)) });
    };
    const answer = () => answerPage(page);

    // A fault set for this route wins over '*'. Faults are looked up only after the checks above,
    // so a wrong token still gets 401 while one is active.
    const fault = faults.get(route) ?? faults.get('*');
    switch (fault?.mode) {
      case undefined:
        return answer();
      case 'status500':
        return sendError(res, 500, 'Something went wrong.');
      case 'invalidJson':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
        return void res.end(INVALID_JSON_BODY);
      case 'emptyObject':
        return sendJson(res, 200, {});
      case 'errorsBody':
      case 'nullDocs':
      case 'objectDocs':
      case 'arrayBody':
        return sendJson(res, 200, NO_LIST_BODIES[fault.mode]);
      case 'hang':
        // Never answered; the socket is destroyed when the server closes.
        return;
      case 'stallBody':
        // The head and the start of the list, then nothing more until the server closes.
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
        return void res.write('{"docs":[');
      case 'trickleBody':
      case 'trickleError': {
        // The head at once, then a space every `delayMs` for as long as the client listens.
        const { status, start } = TRICKLE_STARTS[fault.mode];
        res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
        res.write(start);
        // A delay of 0 becomes 1 ms. Spaces are legal between JSON tokens, so the body stays
        // unfinished rather than malformed.
        return holdTimer(
          res,
          setInterval(() => res.write(' '), Math.max(1, fault.delayMs)),
        );
      }
      case 'repeatPage':
        // Page one whatever page is asked for, and always more to follow.
        return answerPage(1, { page, hasNextPage: true, nextPage: page + 1 });
      case 'slow': {
        // The delay is fixed on arrival, so clearing the faults does not shorten a wait already
        // begun. The page-size cap is read when the timer fires.
        const timer = setTimeout(() => {
          pendingTimers.delete(timer);
          if (!res.destroyed) answer();
        }, fault.delayMs);
        return holdTimer(res, timer);
      }
    }
  };

  const handleMedia = (req: IncomingMessage, res: ServerResponse, path: string): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendError(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD, OPTIONS' });
    }
    const name = mediaFileName(path.slice(MEDIA_PREFIX.length));
    // A name that cannot be accepted gives 400; an acceptable name with no file gives 404.
    if (name === undefined) return sendError(res, 400, 'Bad media path');
    const file = media.get(name);
    if (!file) return sendError(res, 404, 'Not Found');
    const headers = {
      'Content-Type': file.contentType,
      'Cache-Control': 'public, max-age=86400',
      ETag: file.etag,
    };
    // The header must equal the tag exactly to get the short 304 answer.
    if (req.headers['if-none-match'] === file.etag) {
      res.writeHead(304, headers);
      return void res.end();
    }
    // HEAD gets the same headers as GET, length included, but no body.
    res.writeHead(200, { ...headers, 'Content-Length': file.body.length });
    res.end(req.method === 'HEAD' ? undefined : file.body);
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
    if (!isLoopbackAddress(req.socket.remoteAddress)) return sendError(res, 403, 'Forbidden');
    // Method and remaining path form one key such as 'POST faults', matched exactly, so a known
    // path with another method ends in the 404.
    const action = `${req.method ?? ''} ${path.slice(CONTROL_PREFIX.length)}`;
    switch (action) {
      case 'GET faults':
        return sendJson(res, 200, [...faults.values()]);
      case 'POST faults': {
        const text = await readBody(req);
        if (text === undefined) return sendError(res, 413, 'Body too large');
        let body: unknown;
        try {
          body = JSON.parse(text);
        } catch {
          return sendError(res, 400, 'Body is not valid JSON');
        }
        const parsed = parseFault(body);
        if (!parsed.ok) return sendError(res, 400, parsed.message);
        // Replaces an earlier fault for the same route and leaves the others. The answer lists all
        // faults now set.
        faults.set(parsed.fault.route, parsed.fault);
        return sendJson(res, 200, [...faults.values()]);
      }
      case 'DELETE faults':
        faults.clear();
        res.writeHead(204);
        return void res.end();
      case 'GET page-size':
        // Null stands for no cap, because JSON would drop an undefined field.
        return sendJson(res, 200, { maxLimit: maxLimit ?? null });
      case 'POST page-size': {
        const text = await readBody(req);
        let body: unknown;
        try {
          body = text === undefined ? undefined : JSON.parse(text);
        } catch {
          body = undefined;
        }
        const value = isRecord(body) ? body.maxLimit : undefined;
        // Refuses 0, 2.5 and "10". `Number.isInteger` does not narrow the type, so the `typeof`
        // test is what lets `value` be used as a number.
        if (!(Number.isInteger(value) && typeof value === 'number' && value >= 1)) {
          return sendError(res, 400, 'Expected a JSON object { maxLimit } with a whole number from 1');
        }
        maxLimit = value;
        return sendJson(res, 200, { maxLimit });
      }
      case 'DELETE page-size':
        maxLimit = undefined;
        res.writeHead(204);
        return void res.end();
      case 'GET log':
        return sendJson(res, 200, requestLog);
      case 'DELETE log':
        // Empties the shared array in place. A request still open keeps its own entry, which does
        // not return to the log when it finishes.
        requestLog.length = 0;
        res.writeHead(204);
        return void res.end();
      default:
        return sendError(res, 404, 'Not Found');
    }
  };

  const server = createServer((req, res) => {
    const started = performance.now();
    const url = req.url ?? '/';
    // Set before routing, so each later `writeHead` includes it, errors and media alike.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (!quiet) {
      res.on('close', () => {
        const status = res.writableFinished ? String(res.statusCode) : '- (no response)';
        process.stdout.write(`${req.method ?? ''} ${url} ${status} ${Math.round(performance.now() - started)}ms\n`);
      });
    }

    // The raw path, not a normalised one, so that "/media/../x" is seen as it was sent.
    const queryStart = url.indexOf('?');
    // "/media/a.png?v=1" splits into path "/media/a.png" and query "v=1".
    const path = queryStart === -1 ? url : url.slice(0, queryStart);
    const rawQuery = queryStart === -1 ? '' : url.slice(queryStart + 1);

    // Answered ahead of the token check, because browsers send preflight requests without the
    // Authorization header. These requests do not enter the request log.
    if (req.method === 'OPTIONS') {
      const methods = path.startsWith(CONTROL_PREFIX) ? 'GET, POST, DELETE, OPTIONS' : 'GET, OPTIONS';
      res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Allow-Methods': methods });
      return void res.end();
    }
    if (path.startsWith(API_PREFIX)) return handleApi(req, res, path, rawQuery);
    if (path.startsWith(MEDIA_PREFIX)) return handleMedia(req, res, path);
    if (path.startsWith(CONTROL_PREFIX)) {
      // Without the catch, a failed body read would be an unhandled rejection. A second head
      // cannot be sent, hence the `headersSent` test.
      return void handleControl(req, res, path).catch(() => {
        if (!res.headersSent) sendError(res, 500, 'Control request failed');
      });
    }
    sendError(res, 404, 'Not Found');
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event and rejects here. The listener
    // is removed on success, or it would swallow the first later error.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The sample server is not listening on a TCP port');
  const boundPort = address.port;
  const url = `http://${urlHost(host)}:${boundPort}`;
  try {
    content = buildSampleContent({
      now,
      origin: options.publicOrigin ?? url,
      fileSize: media.fileSize,
      ...(scale === undefined ? {} : { scale }),
      ...(options.slides === undefined ? {} : { slides: options.slides }),
    });
  } catch (error) {
    // The port is already open and the caller gets no handle to close it, so it must be closed
    // here before the error is passed on.
    server.close();
    throw error;
  }

  let closing: Promise<void> | undefined;
  const close = () => {
    // The first call starts the shutdown and later ones get the same promise.
    closing ??= new Promise<void>((resolve, reject) => {
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
      // `close` stops new connections but waits for open ones, and a hanging answer would keep it
      // waiting forever. Dropping all connections afterwards lets it complete.
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
    return closing;
  };

  return { url, port: boundPort, close };
}
