// Start-up benchmark of the web build: the app against a bare Expo Router app on the same stack.
//   npm run bench:start [-- --rounds 9] [-- --no-native]
// Builds both web exports (and the phone bundles), serves them pre-compressed with brotli beside the
// sample content server, starts each in Chromium at 390 × 844 with the cache off, alternately, and
// prints medians. It measures; it asserts nothing about time.
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { serveStatic } from '../../e2e/serveStatic';
import { startSampleServer } from '../../server/startSampleServer';
import { chromiumPath, option } from '../benchOptions';
import { ensureInstalled, exportWeb, precompress, webBundles } from './buildWeb';
import { hermesBundles } from './hermesBundles';
import { type StartFigures, startInBrowser } from './startInBrowser';

/**
 * Two levels up from bench/startUp: the directory the app is exported from.
 */
const ROOT = join(__dirname, '..', '..');
const BARE_APP = join(__dirname, '..', 'bare-app');
const APP_DIST = join(ROOT, 'dist-bench');
const BARE_DIST = join(BARE_APP, 'dist');

/**
 * The content port is used twice, in the origin given to the app's export and by the sample server
 * started later, so both have to come from this one constant.
 */
const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 4390);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8390);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8391);
/** The splash's wait once the settings have loaded, taken off the app's ready time. */
const SPLASH_WAIT_MS = 500;

/**
 * Given only to the app, whose storage is filled with it before its code runs; the bare app starts
 * with empty storage.
 */
const RETURNING_USER = {
  'appGlobalStore.v1': { state: { isFirstAppLaunch: false, language: 'en', currency: 'ZLK' }, version: 0 },
};

/**
 * Sorts a copy, so the rounds keep their order for the per-round lines printed later. An even
 * count averages the middle pair: 100, 200, 300, 400 gives 250. An empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * For synchronous work only: a returned promise would be timed up to its creation, not its end.
 * Seconds are printed whole, so 1,400 ms shows as 1 s.
 */
function timed<T>(label: string, work: () => T): T {
  const start = Date.now();
  const result = work();
  console.log(`${label}: ${((Date.now() - start) / 1000).toFixed(0)} s`);
  return result;
}

type Summary = Record<keyof StartFigures, number>;

/**
 * Takes the median of each figure by itself, so two figures of one summary may come from different
 * rounds. The keys are read from the first round.
 */
function summarise(rounds: readonly StartFigures[]): Summary {
  const keys = Object.keys(rounds[0] ?? {}) as (keyof StartFigures)[];
  return Object.fromEntries(keys.map((key) => [key, median(rounds.map((round) => round[key]))])) as Summary;
}

/**
 * Reads the content server's log and then empties it, so each call counts the requests made since
 * the previous call. Requests without a route are counted under "?". Sorting the routes makes
 * equal counts give equal JSON text, which the summary relies on to merge identical rounds.
 */
async function contentRequests(): Promise<Record<string, number>> {
  const origin = `http://127.0.0.1:${CONTENT_PORT}`;
  const log = (await (await fetch(`${origin}/__control/log`)).json()) as { route: string | null }[];
  await fetch(`${origin}/__control/log`, { method: 'DELETE' });
  const counts: Record<string, number> = {};
  for (const { route } of log) counts[route ?? '?'] = (counts[route ?? '?'] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
}

async function main(): Promise<void> {
  const rounds = Number(option('rounds') ?? 9);
  // Checked before the builds, so that a missing token stops the run at once rather than after
  // minutes of exporting.
  const token = process.env.EXPO_PUBLIC_API_TOKEN;
  if (!token) throw new Error('EXPO_PUBLIC_API_TOKEN is not set (run through npm run bench:start)');

  ensureInstalled(BARE_APP);
  rmSync(APP_DIST, { recursive: true, force: true });
  // The content origin is handed over at export time, so the built app asks the server started
  // below on the same port.
  timed('app web export', () =>
    exportWeb(ROOT, APP_DIST, { EXPO_PUBLIC_CONTENT_ORIGIN: `http://127.0.0.1:${CONTENT_PORT}` }),
  );
  timed('bare app web export', () => exportWeb(BARE_APP, BARE_DIST));
  // Has to follow both exports, as it packs the files they wrote, and come before the servers
  // start and before webBundles reads the packed sizes.
  precompress(APP_DIST);
  precompress(BARE_DIST);
  const hermes = process.argv.includes('--no-native') ? [] : timed('phone bundles', () => hermesBundles(ROOT));

  // Collects whatever was started, seen only through its close method, so the cleanup can end the
  // content server and both static servers in one go.
  const servers: { close: () => unknown }[] = [];
  servers.push(await startSampleServer({ port: CONTENT_PORT, host: '127.0.0.1', token, quiet: true }));
  const serve = async (dir: string, port: number): Promise<Server> => {
    const server = await serveStatic(dir, port, { brotli: true, noStore: true });
    servers.push(server);
    return server;
  };
  await serve(APP_DIST, APP_PORT);
  await serve(BARE_DIST, BARE_PORT);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const app = () => startInBrowser(browser, { url: `http://127.0.0.1:${APP_PORT}/`, storage: RETURNING_USER });
  const bare = () => startInBrowser(browser, { url: `http://127.0.0.1:${BARE_PORT}/` });
  const appRounds: StartFigures[] = [];
  const bareRounds: StartFigures[] = [];
  const requestCounts: string[] = [];
  try {
    // One start of each app as a warm-up, its figures thrown away. Emptying the log afterwards
    // keeps the warm-up's requests out of the first round's count.
    await app();
    await bare();
    await contentRequests();
    // App and bare app take turns, so a slow spell of the machine falls on both instead of on one
    // of them. The log is read straight after the app's start, which ties the counts to that
    // start.
    for (let round = 0; round < rounds; round += 1) {
      appRounds.push(await app());
      requestCounts.push(JSON.stringify(await contentRequests()));
      bareRounds.push(await bare());
    }
  } finally {
    // The browser goes first, so no page is still connected when the servers close. The finally
    // block does this after a failed start too.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const a = summarise(appRounds);
  const b = summarise(bareRounds);
  // The pads of 34, 10, 10 and 5 plus a space on either side give the 36, 12, 12 and 7 dashes of
  // the separator line.
  const row = (label: string, app: string, bare: string, ratio = '') =>
    console.log(`| ${label.padEnd(34)} | ${app.padStart(10)} | ${bare.padStart(10)} | ${ratio.padStart(5)} |`);
  console.log(`\nStart-up, web (Chromium 390 × 844, cache off, brotli), medians of ${rounds} alternating rounds after a warm-up:\n`);
  row('', 'app', 'bare app', 'ratio');
  console.log(`|${'-'.repeat(36)}|${'-'.repeat(12)}|${'-'.repeat(12)}|${'-'.repeat(7)}|`);
  row('ready ("See all" shown)', ms(a.readyMs), ms(b.readyMs), (a.readyMs / b.readyMs).toFixed(2));
  // Only the app's side loses the splash wait. With the app at 1,500 ms and the bare app at 500
  // ms, the row above shows 3.00 and this one (1,500 − 500) / 500 = 2.00.
  row(`ready − ${SPLASH_WAIT_MS} ms splash wait`, ms(a.readyMs - SPLASH_WAIT_MS), ms(b.readyMs), ((a.readyMs - SPLASH_WAIT_MS) / b.readyMs).toFixed(2));
  row('first paint', ms(a.firstPaintMs), ms(b.firstPaintMs));
  row('splash hands over to home', ms(a.handOverMs), '');
  row('content lists asked for', ms(a.listsAskedMs), '');
  row('content lists received', ms(a.listsReceivedMs), '');
  row('JS before first paint', kb(a.jsBytesBeforePaint), kb(b.jsBytesBeforePaint), (a.jsBytesBeforePaint / b.jsBytesBeforePaint).toFixed(2));
  row('JS until ready', kb(a.jsBytesUntilReady), kb(b.jsBytesUntilReady));
  row('JS files until ready', String(a.jsFilesUntilReady), String(b.jsFilesUntilReady));
  console.log(`\nready per round, app:  ${appRounds.map((round) => Math.round(round.readyMs)).join(' ')}`);
  console.log(`ready per round, bare: ${bareRounds.map((round) => Math.round(round.readyMs)).join(' ')}`);
  // The set keeps one text when every round asked for the same things; differing rounds show up
  // side by side, parted by a slash.
  console.log(`content requests per app start: ${[...new Set(requestCounts)].join(' / ')}`);

  for (const [label, dir] of [['app', APP_DIST], ['bare app', BARE_DIST]] as const) {
    const files = webBundles(dir);
    const total = files.reduce((sum, file) => sum + file.bytes, 0);
    console.log(`\nweb bundles, ${label}: ${files.length} files, ${kb(total)} raw`);
    // webBundles sorts by raw size, largest first, so these are the 12 biggest files, while the
    // total above covers all of them.
    for (const file of files.slice(0, 12)) console.log(`  ${file.name.padEnd(60)} ${kb(file.bytes).padStart(10)} ${kb(file.brotliBytes).padStart(10)} br`);
    if (files.length > 12) console.log(`  … ${files.length - 12} more`);
  }
  if (hermes.length) {
    console.log('\nHermes bundles (npm run export:native):');
    for (const bundle of hermes) console.log(`  ${bundle.platform.padEnd(8)} ${bundle.name.padEnd(60)} ${kb(bundle.bytes).padStart(10)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
