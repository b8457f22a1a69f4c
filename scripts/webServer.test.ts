/*
 * Checks the browser tests' static server against a tiny made-up build in a temporary folder. Two
 * tests start the server script as a child process and learn its address or its error from its
 * output; the third calls serveStatic in this process. Each test stops its server in a finally
 * block, so a failed assertion does not leave it running.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { serveStatic } from '../e2e/serveStatic';

const root = join(__dirname, '..');
const build = mkdtempSync(join(tmpdir(), 'web-build-'));
after(() => rmSync(build, { recursive: true, force: true }));
mkdirSync(join(build, '_expo'));
writeFileSync(join(build, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(build, '_expo', 'entry.js'), 'console.log("entry")');
writeFileSync(join(build, 'maplibre-gl-worker.mjs'), 'self.onmessage = () => {}');

// Bounds a run that hangs (a server that never listens or never stops) well beyond a normal one.
const SPAWN_LIMIT = { timeout: 30_000 };

// The browser tests' static server as Playwright starts it, on a free port.
function startWebServer(dist: string): ChildProcess {
  // Port 0 lets the system pick a free port, so the address is known only from what the server
  // prints.
  return spawn(process.execPath, ['--import', 'tsx', 'e2e/webServer.ts'], {
    cwd: root,
    env: { ...process.env, E2E_DIST: dist, E2E_WEB_PORT: '0', NODE_TEST_CONTEXT: undefined },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Collects stderr while waiting for the exit. The code is null when a signal ended the child,
 * which the caller's check for 1 rejects.
 */
async function outputOf(child: ChildProcess): Promise<{ code: number | null; stderr: string }> {
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const [code] = (await once(child, 'exit')) as [number | null];
  return { code, stderr };
}

async function originOf(child: ChildProcess): Promise<string> {
  let stdout = '';
  for await (const chunk of child.stdout ?? []) {
    stdout += String(chunk);
    const origin = /web build on (http:\/\/\S+)/.exec(stdout)?.[1];
    if (origin) return origin;
  }
  // The loop ends without an address when the child closes its output, so an early stop fails with
  // what was printed instead of waiting on.
  throw new Error(`the web server stopped before it listened: ${stdout}`);
}

async function answer(url: string): Promise<{ type: string | null; body: string }> {
  const response = await fetch(url);
  assert.equal(response.status, 200, url);
  return { type: response.headers.get('content-type'), body: await response.text() };
}

test('E2E_DIST given as an absolute folder is served as given: app routes answer index.html, .mjs is JavaScript', SPAWN_LIMIT, async () => {
  const server = startWebServer(build);
  try {
    const origin = await originOf(server);
    // No such file is in the build, so getting the index.html body shows that the server falls
    // back to it for app routes.
    const route = await answer(`${origin}/listing/events`);
    assert.match(route.type ?? '', /^text\/html/);
    assert.equal(route.body, '<!doctype html><title>app</title>');
    // Browsers refuse to run a module script that is served without a JavaScript type.
    assert.match((await answer(`${origin}/maplibre-gl-worker.mjs`)).type ?? '', /^text\/javascript/);
  } finally {
    server.kill();
  }
});

test('a missing web build stops the server with one message that says to export first, no stack trace', SPAWN_LIMIT, async () => {
  // This folder is never created. Both expected messages must name it, so the reader can copy the
  // export command as printed.
  const missing = join(build, 'not-exported');
  const server = startWebServer(missing);
  try {
    const { code, stderr } = await outputOf(server);
    assert.equal(code, 1);
    assert.ok(stderr.includes(`No web build in ${missing}`), stderr);
    assert.ok(stderr.includes(`npx expo export --platform web --output-dir ${missing}`), stderr);
    assert.doesNotMatch(stderr, /^\s+at /m);
  } finally {
    server.kill();
  }
});

test('a build folder spelled with a trailing separator still serves its files as themselves', async () => {
  const server = await serveStatic(`${build}/`, 0);
  try {
    const { port } = server.address() as AddressInfo;
    const entry = await answer(`http://127.0.0.1:${port}/_expo/entry.js`);
    assert.match(entry.type ?? '', /^text\/javascript/);
    // A 200 alone would prove little, since an unknown path can be answered with index.html. The
    // type and body show that the file itself was served.
    assert.equal(entry.body, 'console.log("entry")');
  } finally {
    server.close();
  }
});
