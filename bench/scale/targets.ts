// The scale benchmark's figures per case and its targets, judged against the sample data's figures.

export type Case = { label: string; scale?: number; slides?: number };

export type Figures = {
  homeReadyMs: number;
  heapMb: number;
  domNodes: number;
  exploreShownMs: number;
  searchMs: number;
  listingShownMs: number;
  mapPinsMs: number;
};

export const ms = (value: number) => `${Math.round(value)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

/** Each target judged from the measured cases, or named with the size it needs (`--sizes`). */
export function targetsReport(rows: [Case, Figures][], base: Figures, usualSlides: number): string {
  const find = (scale: number, slides = usualSlides) => rows.find(([entry]) => entry.scale === scale && entry.slides === slides)?.[1];
  const top = find(10_000);
  const manySlides = find(3_000, 3_000);
  const fewSlides = find(3_000);
  const lines = top
    ? [
        `home ready at 10,000 ≤ 2 × sample data: ${ms(top.homeReadyMs)} vs ${ms(2 * base.homeReadyMs)}: ${verdict(top.homeReadyMs <= 2 * base.homeReadyMs)}`,
        `JS heap at 10,000 ≤ 400 MB: ${Math.round(top.heapMb)} MB: ${verdict(top.heapMb <= 400)}`,
        `search keystroke to its result at 10,000 ≤ 150 ms: ${ms(top.searchMs)}: ${verdict(top.searchMs <= 150)}`,
      ]
    : ['home ready, JS heap and search keystroke at 10,000: not judged (10000 is not among --sizes)'];
  if (manySlides && fewSlides) {
    // A long list draws a window of at most 6 slides and 7 dots, a short one all of its own: a few
    // dozen nodes apart, whatever the number of slides beyond the window.
    const apart = manySlides.domNodes - fewSlides.domNodes;
    lines.push(
      `home DOM nodes independent of the slides: ${fewSlides.domNodes} with ${usualSlides} slides, ${manySlides.domNodes} with 3,000 ` +
        `(${apart >= 0 ? '+' : ''}${apart}): ${verdict(Math.abs(apart) <= 0.05 * fewSlides.domNodes)}`,
    );
  } else {
    lines.push('home DOM nodes independent of the slides: not judged (3000 is not among --sizes)');
  }
  return ['Targets:', ...lines.map((line) => `  ${line}`)].join('\n');
}
