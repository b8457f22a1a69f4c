// Scale benchmark of the web build: the app against the sample server at growing numbers of records.
//   npm run bench:scale [-- --sizes 1000,3000,10000] [-- --no-build] [-- --dist DIR]
// Exports the web build once, then for the sample data and each size (carousel at its usual size, and
// once at 3,000 slides) starts the app cold as a returning user in Chromium at 390 × 844 and prints
// home ready, the JS heap after ready, DOM nodes on home, explore shown, a search keystroke to "No
// results found", a listing shown (the first "See all" to the listing drawn whole) and the map's pins
// drawn, each beside the sample data's figure.
// Heap and DOM nodes are read once home has settled (no new nodes for a second), after a collection.
// It measures; it asserts nothing.
import { mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from '@playwright/test';

import { serveStatic } from '../../e2e/serveStatic';
import { countShapes, MAP_COLOURS } from '../../e2e/support/mapCanvas';
import { startSampleServer } from '../../server/startSampleServer';
import { chromiumPath, option } from '../benchOptions';
import { exportWeb } from '../startUp/buildWeb';
import { WATCH_FOR_READY } from '../startUp/startInBrowser';
import { type Case, type Figures, ms, targetsReport } from './targets';

const ROOT = join(__dirname, '..', '..');
// Another build (of an older commit, say) can be measured with --dist DIR --no-build.
const DIST = option('dist') ?? join(ROOT, 'dist-scale');

const CONTENT_PORT = Number(process.env.BENCH_SCALE_CONTENT_PORT ?? 4396);
const APP_PORT = Number(process.env.BENCH_SCALE_APP_PORT ?? 8396);

const RETURNING_USER = {
  'appGlobalStore.v1': JSON.stringify({ state: { isFirstAppLaunch: false, language: 'en', currency: 'ZLK' }, version: 0 }),
};
// The build's tile service stays out of reach: the map draws its places over a plain background.
const TILE_SERVICE = /^https:\/\/tiles\.openfreemap\.org\//;
const NO_RESULTS = 'No results found';
const STEP_TIMEOUT_MS = 120_000;

// Page scripts are plain text: the bench runner's transpiler may add helpers to compiled functions.

// From the next input event to the first frame that shows the no-results text.
const WATCH_SEARCH = `
  (() => {
    delete window.__benchSearchMs;
    document.addEventListener('input', () => {
      const start = performance.now();
      const look = () => {
        if (document.body.innerText.includes(${JSON.stringify(NO_RESULTS)})) window.__benchSearchMs = performance.now() - start;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { capture: true, once: true });
  })();
`;

// From the next press (pointer down) to the first frame that shows the listing whole: its search
// field, its first card and, on the events listing, its keyword chips. Timed in the page: a wait for
// the field alone may see it before or after a long task that follows the field's first frame.
const WATCH_LISTING = `
  (() => {
    delete window.__benchListingMs;
    document.addEventListener('pointerdown', () => {
      const start = performance.now();
      const shown = () =>
        location.pathname.startsWith('/listing/') &&
        document.querySelector('[data-testid="listing-header"] input') !== null &&
        document.querySelector('[data-testid^="listing-card-"]') !== null &&
        (location.pathname !== '/listing/events' || document.querySelector('[data-testid="keyword-chips"] [aria-label]') !== null);
      const look = () => {
        if (shown()) window.__benchListingMs = performance.now() - start;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { capture: true, once: true });
  })();
`;

async function timedStep(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

async function waitForPins(page: Page): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const shown = await countShapes(page, MAP_COLOURS.pin).catch(() => 0);
    if (shown > 0 || (await countShapes(page, MAP_COLOURS.cluster).catch(() => 0)) > 0) return;
  }
  throw new Error('the map drew no pins');
}

const DOM_NODES = "document.getElementsByTagName('*').length";

/** Waits until home's rails have all come in: the page's node count unchanged for a second. */
async function settle(page: Page): Promise<void> {
  let last = -1;
  let stableSince = Date.now();
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline && Date.now() - stableSince < 1000) {
    const count = (await page.evaluate(DOM_NODES)) as number;
    if (count !== last) stableSince = Date.now();
    last = count;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function measure(browser: Browser, url: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.route(TILE_SERVICE, (route) => route.abort());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript((items: Record<string, string>) => {
      for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
    }, RETURNING_USER);
    await page.addInitScript({ content: WATCH_FOR_READY });

    await page.goto(url);
    await page.waitForFunction("'__benchReadyMs' in window", undefined, { timeout: STEP_TIMEOUT_MS });
    const homeReadyMs = (await page.evaluate('window.__benchReadyMs')) as number;
    await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const domNodes = (await page.evaluate(DOM_NODES)) as number;

    const searchField = page.getByRole('textbox', { name: 'Where in Kelvoria?' });
    const exploreShownMs = await timedStep(async () => {
      await page.getByRole('tab', { name: 'Explore' }).click();
      await searchField.waitFor({ state: 'visible' });
    });
    await page.evaluate(WATCH_SEARCH);
    await searchField.fill('zzqxv');
    await page.waitForFunction("'__benchSearchMs' in window", undefined, { timeout: STEP_TIMEOUT_MS });
    const searchMs = (await page.evaluate('window.__benchSearchMs')) as number;

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'See all' }).filter({ visible: true }).first().waitFor({ state: 'visible' });
    await page.evaluate(WATCH_LISTING);
    await page.getByRole('button', { name: 'See all' }).filter({ visible: true }).first().click();
    await page.waitForFunction("'__benchListingMs' in window", undefined, { timeout: STEP_TIMEOUT_MS });
    const listingShownMs = (await page.evaluate('window.__benchListingMs')) as number;

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'Map' }).waitFor({ state: 'visible' });
    const mapPinsMs = await timedStep(async () => {
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.locator('canvas.maplibregl-canvas').waitFor({ state: 'visible' });
      await waitForPins(page);
    });

    return { homeReadyMs, heapMb: usedSize / 1024 / 1024, domNodes, exploreShownMs, searchMs, listingShownMs, mapPinsMs };
  } finally {
    await context.close();
  }
}

async function carouselSize(token: string): Promise<number> {
  const server = await startSampleServer({ port: CONTENT_PORT, host: '127.0.0.1', token, quiet: true });
  try {
    const response = await fetch(`http://127.0.0.1:${CONTENT_PORT}/api/carousel?limit=9999&locale=en`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as { docs?: unknown[] };
    return body.docs?.length ?? 0;
  } finally {
    await server.close();
  }
}

const ratio = (value: number, base: number) => (base > 0 ? `×${(value / base).toFixed(2)}` : '');

const COLUMNS: [keyof Figures, string, (value: number) => string][] = [
  ['homeReadyMs', 'home ready', ms],
  ['heapMb', 'JS heap', (value) => `${Math.round(value)} MB`],
  ['domNodes', 'DOM nodes', (value) => String(value)],
  ['exploreShownMs', 'explore shown', ms],
  ['searchMs', 'search → no results', ms],
  ['listingShownMs', 'listing shown', ms],
  ['mapPinsMs', 'map pins drawn', ms],
];

function printTable(rows: [Case, Figures][], base: Figures): void {
  const cell = (text: string) => text.padStart(16);
  console.log(`\n| ${'records per collection'.padEnd(30)} |${COLUMNS.map(([, label]) => ` ${cell(label)} `).join('|')}|`);
  console.log(`|${'-'.repeat(32)}|${COLUMNS.map(() => '-'.repeat(18)).join('|')}|`);
  for (const [{ label }, figures] of rows) {
    const cells = COLUMNS.map(([key, , show]) => {
      const text = figures === base ? show(figures[key]) : `${show(figures[key])} ${ratio(figures[key], base[key])}`;
      return ` ${cell(text)} `;
    });
    console.log(`| ${label.padEnd(30)} |${cells.join('|')}|`);
  }
}

async function main(): Promise<void> {
  const token = process.env.EXPO_PUBLIC_API_TOKEN;
  if (!token) throw new Error('EXPO_PUBLIC_API_TOKEN is not set (run through npm run bench:scale)');
  const sizes = (option('sizes') ?? '1000,3000,10000').split(',').map(Number);

  if (!process.argv.includes('--no-build')) {
    rmSync(DIST, { recursive: true, force: true });
    mkdirSync(DIST, { recursive: true });
    console.log('exporting the web build…');
    exportWeb(ROOT, DIST, { EXPO_PUBLIC_CONTENT_ORIGIN: `http://127.0.0.1:${CONTENT_PORT}` });
  }
  const usualSlides = await carouselSize(token);
  const cases: Case[] = [
    { label: 'sample data' },
    ...sizes.map((scale) => ({ label: `${scale.toLocaleString('en')} (${usualSlides} slides)`, scale, slides: usualSlides })),
    { label: '3,000 (3,000 slides)', scale: 3000, slides: 3000 },
  ];

  const app: Server = await serveStatic(DIST, APP_PORT, { noStore: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const rows: [Case, Figures][] = [];
  try {
    for (const entry of cases) {
      const server = await startSampleServer({
        port: CONTENT_PORT,
        host: '127.0.0.1',
        token,
        quiet: true,
        ...(entry.scale === undefined ? {} : { scale: entry.scale }),
        ...(entry.slides === undefined ? {} : { slides: entry.slides }),
      });
      try {
        const figures = await measure(browser, `http://127.0.0.1:${APP_PORT}/`);
        rows.push([entry, figures]);
        console.log(`${entry.label}: ${COLUMNS.map(([key, label, show]) => `${label} ${show(figures[key])}`).join(', ')}`);
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
    app.close();
  }

  const base = rows[0]?.[1];
  if (!base) return;
  console.log('\nWeb build, Chromium 390 × 844, cold start as a returning user, one run each (ratios to the sample data):');
  printTable(rows, base);
  console.log(`\n${targetsReport(rows, base, usualSlides)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
