/*
 * Prints a timeline of two app starts, for looking at by hand. It serves a built web directory
 * (the first argument, or a default path) beside the sample content server, and opens it in
 * Chromium with the first launch already marked as done. A script put in before the page's own
 * code records when certain elements or the home address first appear. After a fixed wait those
 * marks, the paint entries and the resource timings are printed as JSON.
 */
import { chromium } from '@playwright/test';
import { serveStatic } from '../../e2e/serveStatic';
import { startSampleServer } from '../../server/startSampleServer';
async function main() {
  const sample = await startSampleServer({ port: 4481, host: '127.0.0.1', token: process.env.EXPO_PUBLIC_API_TOKEN ?? '', quiet: true });
  const web = await serveStatic(process.argv[2] ?? '/work/wt/perf/dist', 8486, { brotli: true, noStore: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  // A new context each time, so the second start inherits no storage from the first.
  for (let i = 0; i < 2; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: `localStorage.setItem('appGlobalStore.v1', JSON.stringify({ state: { isFirstAppLaunch: false, language: 'en', currency: 'ZLK' }, version: 0 }));
  (() => { const marks = window.__marks = {}; const look = () => { const t = Math.round(performance.now());
    if (!marks.splash && document.querySelector('img')) marks.splash = t;
    if (!marks.home && location.pathname === '/home') marks.home = t;
    if (!marks.seeAll && document.querySelector('[aria-label="See all"]')) marks.seeAll = t;
    if (t < 5000) requestAnimationFrame(look); }; requestAnimationFrame(look); })();` });
  await page.goto('http://127.0.0.1:8486/');
  await page.waitForTimeout(3500);
  // Each resource becomes "start-end path" in whole milliseconds, without its origin and cut to 70
  // characters; media files are left out.
  const out = await page.evaluate(`(() => ({ marks: window.__marks, paint: performance.getEntriesByType('paint').map(e => e.name + ' ' + Math.round(e.startTime)), res: performance.getEntriesByType('resource').filter(e => !/\\/media\\//.test(e.name)).map(e => Math.round(e.startTime) + '-' + Math.round(e.responseEnd) + ' ' + e.name.replace(/^https?:\\/\\/[^/]+/, '').slice(0, 70)) }))()`);
  console.log(JSON.stringify(out, null, 1));
  await context.close();
  }
  await browser.close(); web.close(); await sample.close();
}
main();
