import { performance } from 'node:perf_hooks';

export type Measurement = { label: string; medianMs: number };

/** Median wall time of `fn` over `runs` runs, after one warm-up run. */
export function measure(label: string, fn: () => unknown, runs = 15): Measurement {
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { label, medianMs: times[Math.floor(times.length / 2)] ?? 0 };
}

/** Prints a measurement beside its baseline with the ratio between them. */
export function report(subject: Measurement, baseline: Measurement): void {
  const ratio = baseline.medianMs > 0 ? subject.medianMs / baseline.medianMs : Number.NaN;
  console.log(
    `${subject.label.padEnd(44)} ${subject.medianMs.toFixed(2).padStart(9)} ms   ` +
      `baseline (${baseline.label}) ${baseline.medianMs.toFixed(2).padStart(8)} ms   ×${ratio.toFixed(2)}`,
  );
}
