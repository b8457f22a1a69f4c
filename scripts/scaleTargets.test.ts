/*
 * Checks that the scale benchmark's report gives a verdict or a reason for each target, whichever
 * sizes were measured. Made-up figures replace a real run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Case, type Figures, targetsReport } from '../bench/scale/targets';

const USUAL_SLIDES = 5;
const figures = (homeReadyMs: number, domNodes: number): Figures => ({
  homeReadyMs,
  heapMb: 100,
  domNodes,
  exploreShownMs: 100,
  searchMs: 10,
  listingShownMs: 80,
  mapPinsMs: 1000,
});
const base = figures(800, 1000);
const at = (scale: number, slides: number, result: Figures): [Case, Figures] => [{ label: String(scale), scale, slides }, result];
const SAMPLE: [Case, Figures] = [{ label: 'sample data' }, base];
// The run always measures 3,000 records with 3,000 slides besides the sizes asked for.
const MANY_SLIDES = at(3000, 3000, figures(850, 1020));

// Without a 10,000 row the targets at that size cannot be judged. DOM nodes is judged only in the
// last case, the one that has 3,000 records with both 5 and 3,000 slides.
for (const [sizes, rows, judged, notJudged] of [
  ['1000', [SAMPLE, at(1000, USUAL_SLIDES, figures(800, 1000)), MANY_SLIDES], [], ['at 10,000', 'DOM nodes']],
  ['10000', [SAMPLE, at(10_000, USUAL_SLIDES, figures(2000, 1000)), MANY_SLIDES], ['home ready at 10,000', 'JS heap', 'search keystroke'], ['DOM nodes']],
  ['3000', [SAMPLE, at(3000, USUAL_SLIDES, figures(850, 1000)), MANY_SLIDES], ['DOM nodes'], ['at 10,000']],
] as const) {
  test(`with --sizes ${sizes} every target line is either judged or says what it needs`, () => {
    const report = targetsReport([...rows], base, USUAL_SLIDES).split('\n');
    assert.equal(report[0], 'Targets:');
    const lines = report.slice(1);
    assert.ok(lines.length > 0, 'no empty heading');
    // Either verdict passes, since the test asks whether a target was judged and not whether it
    // was met.
    for (const name of judged) assert.ok(lines.some((line) => line.includes(name) && /: (NOT )?met$/.test(line)), `${name} judged`);
    for (const name of notJudged) assert.ok(lines.some((line) => line.includes(name) && line.includes('not judged')), `${name} not judged`);
  });
}
