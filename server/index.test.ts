/*
 * Starts the real command line as a child process and judges it from outside, by its output, exit
 * code and HTTP answers. Each test writes its settings into a temporary folder and runs the server
 * there, so the .env files it finds are the test's own. Servers that should start get port 0 and
 * are found through the address they print; they are stopped in a finally block, even when an
 * assertion fails. The folders are collected in one list and removed after all tests.
 */
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { docsOf, fetchJson, isRecord } from './testSupport';

// Runs the command line as `npm run server` would, in a folder of the test's own.
const TSX_LOADER = pathToFileURL(require.resolve('tsx')).href;
const CLI = join(__dirname, 'index.ts');
/**
 * The three values must differ, since the token that is accepted shows which source won.
 */
const TOKENS = { env: 'e'.repeat(256), local: 'c'.repeat(256), shared: 'd'.repeat(256) };

const folders: string[] = [];
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function folderWith(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'sample-server-'));
  folders.push(folder);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  return folder;
}

type Run = { child: ChildProcess; output: () => string; exit: Promise<number | null> };

/**
 * Variables that the developer's shell may have set are removed first, as they would win over the
 * files under test. The test's own values are then laid on top.
 */
function run(args: string[], cwd: string, env: Record<string, string> = {}): Run {
  const cleanEnv = { ...process.env };
  delete cleanEnv.EXPO_PUBLIC_API_TOKEN;
  delete cleanEnv.SAMPLE_SERVER_PORT;
  delete cleanEnv.EXPO_PUBLIC_CONTENT_ORIGIN;
  // The loader is given as a full URL because the child runs in a temporary folder, where the bare
  // name tsx would not be found.
  const child = spawn(process.execPath, ['--import', TSX_LOADER, CLI, ...args], {
    cwd,
    env: { ...cleanEnv, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so a test can look for a message without knowing which stream
  // carries it.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listening starts at once, so an exit that happens before a test awaits it is not missed. The
  // code is null when a signal ended the process.
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, exit };
}

/**
 * Searches all output so far every 20 ms, up to 300 times, so it gives up after roughly 6 seconds
 * and shows what was printed. Patterns must not have the g flag, which would make exec continue
 * from its last match.
 */
async function waitForOutput(server: Run, pattern: RegExp): Promise<RegExpExecArray> {
  for (let attempt = 0; attempt < 300; attempt++) {
    const match = pattern.exec(server.output());
    if (match) return match;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`No output matching ${String(pattern)}:\n${server.output()}`);
}

async function address(server: Run): Promise<string> {
  const [, url = ''] = await waitForOutput(server, /listening on (http:\/\/\S+)/);
  return url;
}

/**
 * Waiting for the exit makes sure the process is gone before its folder is deleted.
 */
async function stop(server: Run): Promise<void> {
  server.child.kill('SIGTERM');
  await server.exit;
}

describe('command line', () => {
  for (const [name, files, env, accepted] of [
    ['reads the token from .env', { '.env': `EXPO_PUBLIC_API_TOKEN=${TOKENS.shared}\n` }, {}, TOKENS.shared],
    [
      'lets .env.local win over .env',
      { '.env': `EXPO_PUBLIC_API_TOKEN=${TOKENS.shared}\n`, '.env.local': `EXPO_PUBLIC_API_TOKEN=${TOKENS.local}\n` },
      {},
      TOKENS.local,
    ],
    [
      'lets the environment win over both files',
      { '.env': `EXPO_PUBLIC_API_TOKEN=${TOKENS.shared}\n`, '.env.local': `EXPO_PUBLIC_API_TOKEN=${TOKENS.local}\n` },
      { EXPO_PUBLIC_API_TOKEN: TOKENS.env },
      TOKENS.env,
    ],
  ] as const) {
    test(`${name}, and prints its address`, async () => {
      const server = run(['--port', '0', '--quiet'], folderWith(files), env);
      try {
        const url = await address(server);
        // Trying all three tokens proves both that the winning one works and that the overridden
        // ones are refused.
        for (const token of Object.values(TOKENS)) {
          const { status } = await fetchJson(`${url}/api/keywords`, { headers: { Authorization: `Bearer ${token}` } });
          assert.equal(status, token === accepted ? 200 : 401);
        }
      } finally {
        await stop(server);
      }
    });
  }

  test('takes the port from SAMPLE_SERVER_PORT and generates records with --scale', async () => {
    const folder = folderWith({ '.env': `EXPO_PUBLIC_API_TOKEN=${TOKENS.shared}\nSAMPLE_SERVER_PORT=0\n` });
    const server = run(['--scale', '7', '--quiet'], folder);
    try {
      const url = await address(server);
      // The limit of 100 is well above 7, so the page size does not decide the count.
      const { body } = await fetchJson(`${url}/api/hotels?limit=100`, { headers: { Authorization: `Bearer ${TOKENS.shared}` } });
      assert.ok(isRecord(body));
      assert.equal(docsOf(body).length, 7);
    } finally {
      await stop(server);
    }
  });

  test("says when the app's content origin names another port of this machine", async () => {
    // Port 1 stands for an origin that cannot match, because the server listens on a free port
    // picked by the system.
    const folder = folderWith({ '.env': `EXPO_PUBLIC_API_TOKEN=${TOKENS.shared}\nEXPO_PUBLIC_CONTENT_ORIGIN=http://127.0.0.1:1\n` });
    const server = run(['--port', '0', '--quiet'], folder);
    try {
      const port = new URL(await address(server)).port;
      await waitForOutput(server, new RegExp(`set EXPO_PUBLIC_CONTENT_ORIGIN=http://127\\.0\\.0\\.1:${port} beside it`));
    } finally {
      await stop(server);
    }
  });

  test('prints one line per request unless quiet', async () => {
    const server = run(['--port', '0'], folderWith({ '.env': `EXPO_PUBLIC_API_TOKEN=${TOKENS.shared}\n` }));
    try {
      const url = await address(server);
      // Neither request sends a token: the API answers 401 and the photo 200, so the log is
      // checked for a refusal and a success.
      await fetch(`${url}/api/keywords?locale=es`);
      await fetch(`${url}/media/beach.jpg`);
      await waitForOutput(server, /^GET \/api\/keywords\?locale=es 401 \d+ms$/m);
      await waitForOutput(server, /^GET \/media\/beach\.jpg 200 \d+ms$/m);
    } finally {
      await stop(server);
    }
  });

  test('fails with a clear message when its port is taken', async () => {
    const taken = createServer();
    // The port is held on the same address the command line binds by default, otherwise the two
    // might not collide.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = taken.address() as AddressInfo;
      const server = run(['--port', String(port)], folderWith({ '.env': `EXPO_PUBLIC_API_TOKEN=${TOKENS.shared}\n` }));
      assert.equal(await server.exit, 1);
      // Without the m flag, ^ demands that the message is the very first output.
      assert.match(server.output(), new RegExp(`^Port ${port} is in use`));
    } finally {
      taken.close();
    }
  });

  // The bad port needs a token in .env because the token is checked first. The unknown flag needs
  // none, since arguments are parsed before any file is read.
  for (const [name, args, files, message] of [
    ['without a token', ['--port', '0'], {}, /EXPO_PUBLIC_API_TOKEN is not set/],
    ['with a port that is not a number', ['--port', 'abc'], { '.env': `EXPO_PUBLIC_API_TOKEN=${TOKENS.shared}\n` }, /--port must be a whole number/],
    ['with an unknown flag', ['--colour'], {}, /Unknown option '--colour'/],
  ] as const) {
    test(`fails with a clear message ${name}`, async () => {
      const server = run([...args], folderWith(files));
      assert.equal(await server.exit, 1);
      assert.match(server.output(), message);
    });
  }
});
