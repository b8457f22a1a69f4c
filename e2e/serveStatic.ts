import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

export type ServeStaticOptions = {
  /** Send a file's pre-compressed `.br` twin, when there is one, to clients that accept brotli. */
  brotli?: boolean;
  /** Forbid the browser to keep any answer. */
  noStore?: boolean;
};

/** The folder given to `serveStatic` holds no exported web build. */
export class MissingBuildError extends Error {
  constructor(readonly root: string) {
    super(`No web build in ${root} (it has no index.html).`);
    this.name = 'MissingBuildError';
  }
}

async function isFile(path: string): Promise<boolean> {
  const info = await stat(path).catch(() => null);
  return info?.isFile() === true;
}

async function fileOf(root: string, urlPath: string): Promise<string> {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const candidate = join(root, relative);
  if (candidate.startsWith(root + sep) && (await isFile(candidate))) return candidate;
  // Single-page app: every other path is the app's own route.
  return join(root, 'index.html');
}

/** Serves an exported web build from `root` on loopback; fails when `root` holds no build. */
export async function serveStatic(folder: string, port: number, options: ServeStaticOptions = {}): Promise<Server> {
  // Absolute and without a trailing separator, so the containment check below holds for any spelling.
  const root = resolve(folder);
  if (!(await isFile(join(root, 'index.html')))) throw new MissingBuildError(root);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const acceptsBrotli = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
    fileOf(root, path)
      .then(async (file) => {
        const headers: Record<string, string> = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
        if (options.noStore) headers['Cache-Control'] = 'no-store';
        let body = file;
        if (options.brotli && acceptsBrotli && (await isFile(`${file}.br`))) {
          body = `${file}.br`;
          headers['Content-Encoding'] = 'br';
          headers.Vary = 'Accept-Encoding';
        }
        const stream = createReadStream(body);
        // A file removed since it was found (a new export under way) answers 404, never a crash.
        stream.once('error', () => (res.headersSent ? res.destroy() : res.writeHead(404).end()));
        stream.once('open', () => {
          res.writeHead(200, headers);
          stream.pipe(res);
        });
      })
      .catch(() => {
        res.writeHead(500).end();
      });
  });
  return new Promise((listening, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => listening(server));
  });
}
