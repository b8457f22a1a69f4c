// Waits that the app measures on its own clock (request time-outs of 15 s, the query cache's retries
// after 1, 2 and 4 s) are stepped through on the page's clock rather than waited out: call
// `page.clock.install()` before the page loads, then one of these where the test would wait.
import { expect, type Locator, type Page } from './test';

export type ClockSteps = {
  /** How far the page's clock moves at a time. */
  stepMs?: number;
  /** The clock stops once it has moved this far on: what is awaited must have happened by then. */
  withinMs?: number;
  /** Real time between steps, for the requests and redraws each step sets off. */
  intervalMs?: number;
  /** Real time to give up after. */
  timeout?: number;
};

/** Moves the page's clock on in steps, checking between steps, until `reached` holds. */
export async function advanceClockUntil(
  page: Page,
  reached: () => Promise<boolean>,
  { stepMs = 4_000, withinMs = Number.POSITIVE_INFINITY, intervalMs = 150, timeout = 30_000 }: ClockSteps = {},
): Promise<void> {
  let moved = 0;
  await expect
    .poll(
      async () => {
        if (await reached()) return true;
        if (moved + stepMs <= withinMs) {
          await page.clock.fastForward(stepMs);
          moved += stepMs;
        }
        return false;
      },
      { intervals: [intervalMs], timeout },
    )
    .toBe(true);
}

export function advanceUntilVisible(page: Page, target: Locator, steps?: ClockSteps): Promise<void> {
  return advanceClockUntil(page, () => target.isVisible(), steps);
}
