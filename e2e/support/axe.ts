import { AxeBuilder } from '@axe-core/playwright';

import { expect, type Page } from './test';

// The theme's colours are the design's and stay as they are: the README lists the pairs below 4.5:1.
const LEFT_OUT_RULES = ['color-contrast'];
const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

export type Scheme = 'light' | 'dark';

// The theme's BACKGROUND in each scheme, as the browser reports it.
const BACKGROUNDS: Record<Scheme, string> = { light: 'rgb(247, 243, 239)', dark: 'rgb(26, 31, 33)' };

/** Each serious or critical finding of axe-core on the page as it stands: the rule, the node and its markup. */
export async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(LEFT_OUT_RULES).analyze();
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} (${violation.impact}) at ${node.target.join(' > ')}: ${node.html.slice(0, 200)}`),
    );
}

const schemes = new WeakMap<Page, Scheme>();

/**
 * Switches the device's scheme and waits until the app has redrawn its backgrounds in it. (The
 * dark BACKGROUND is also the theme's BLACK, which the light map draws: only the light one is
 * looked for when going back.)
 */
export async function switchScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  schemes.set(page, scheme);
  const old = scheme === 'dark' ? BACKGROUNDS.light : undefined;
  await page.waitForFunction(
    ([wanted, left]) => {
      const colours = Array.from(document.querySelectorAll('body *'), (element) => getComputedStyle(element).backgroundColor);
      return colours.includes(wanted) && (left === undefined || !colours.includes(left));
    },
    [BACKGROUNDS[scheme], old] as const,
  );
}

/**
 * Scans the page in the scheme it is in (light when loaded), then in the other one, and fails with
 * every serious or critical finding listed, per scheme. The app follows the device's scheme as it
 * changes, so the page is not reloaded.
 */
export async function expectCleanInBothSchemes(page: Page, screen: string): Promise<void> {
  const first = schemes.get(page) ?? 'light';
  const findings: Partial<Record<Scheme, string[]>> = { [first]: await blockingViolations(page) };
  const second = first === 'light' ? 'dark' : 'light';
  await switchScheme(page, second);
  findings[second] = await blockingViolations(page);
  expect(findings, `axe-core on ${screen}`).toEqual({ light: [], dark: [] });
}
