import type { Browser } from '@playwright/test';

export type StartFigures = {
  /** From navigation start to the first "See all" button drawn. */
  readyMs: number;
  /** When the address became the home tab's: the splash handing over (0: the page opens on home). */
  handOverMs: number;
  firstPaintMs: number;
  /** Bytes of JavaScript (as sent, compressed) received before the first paint. */
  jsBytesBeforePaint: number;
  /** Bytes of JavaScript received until ready. */
  jsBytesUntilReady: number;
  jsFilesUntilReady: number;
  /** When the first content list was asked for, and when the last one had arrived (0: none). */
  listsAskedMs: number;
  listsReceivedMs: number;
};

type PageFigures = StartFigures | { error: string };

// Page scripts are plain text: the bench runner's transpiler may add helpers to compiled functions.

// Runs before the page's own code: notes the first frame that draws a visible "See all" button.
export const WATCH_FOR_READY = `
  (() => {
    const look = () => {
      if (!window.__benchHomeMs && location.pathname === '/home') window.__benchHomeMs = performance.now();
      const found = Array.from(document.querySelectorAll('[aria-label="See all"]')).some((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      if (found) window.__benchReadyMs = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

const READY_AND_PAINTED = `'__benchReadyMs' in window && performance.getEntriesByType('paint').length > 0`;

const READ_FIGURES = `
  (() => {
    const readyMs = window.__benchReadyMs;
    const paints = performance.getEntriesByType('paint');
    const paint = paints.find((entry) => entry.name === 'first-paint') || paints[0];
    if (readyMs === undefined || !paint) return { error: 'not ready' };
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\\.m?js$/.test(new URL(entry.name).pathname));
    const lists = performance
      .getEntriesByType('resource')
      .filter((entry) => /^\\/api\\/(attractions|events|hotels|restaurants|itineraries)$/.test(new URL(entry.name).pathname));
    const until = (time) => scripts.filter((entry) => entry.responseEnd <= time);
    const bytes = (entries) => entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    return {
      readyMs,
      handOverMs: window.__benchHomeMs || 0,
      firstPaintMs: paint.startTime,
      jsBytesBeforePaint: bytes(until(paint.startTime)),
      jsBytesUntilReady: bytes(until(readyMs)),
      jsFilesUntilReady: until(readyMs).length,
      listsAskedMs: lists.length ? Math.min(...lists.map((entry) => entry.startTime)) : 0,
      listsReceivedMs: lists.length ? Math.max(...lists.map((entry) => entry.responseEnd)) : 0,
    };
  })()
`;

export type StartOptions = {
  url: string;
  /** Documents put into localStorage before the app's code runs. */
  storage?: Record<string, unknown>;
};

/** Opens `url` in a fresh phone-sized context with the cache off and waits for its ready mark. */
export async function startInBrowser(browser: Browser, { url, storage = {} }: StartOptions): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const texts = Object.fromEntries(Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)]));
    await page.addInitScript((items: Record<string, string>) => {
      for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
    }, texts);
    await page.addInitScript({ content: WATCH_FOR_READY });
    await page.goto(url);
    // The paint entries are reported after the frame is shown, which may be the ready frame itself.
    await page.waitForFunction(READY_AND_PAINTED, undefined, { timeout: 30_000 });
    const figures = (await page.evaluate(READ_FIGURES)) as PageFigures;
    if ('error' in figures) throw new Error(`${url}: ${figures.error}`);
    return figures;
  } finally {
    await context.close();
  }
}
