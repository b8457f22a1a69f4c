// Run counts of the property tests (`*.property.test.ts(x)`). CI keeps each property's own small
// count; a local run can ask for more with FC_RUNS (runs of every property), and then reports how
// many records it generated:
//
//   FC_RUNS=300 npx jest property
//
// FC_SEED replays a run that failed.

const requestedRuns = Number(process.env.FC_RUNS);
const requestedSeed = Number(process.env.FC_SEED);

/** Whether FC_RUNS asked for a long local run. */
export const isLongRun = Number.isInteger(requestedRuns) && requestedRuns > 0;

/** How long fast-check draws screens for a property before it stops, keeping what it found. */
const screenPropertyTimeLimit = (numRuns: number) => 30_000 + numRuns * 2_000;

// A long run outlasts the unit tests' limit: each test of a property file gets a screen property's
// time, at what a run takes on a busy machine, and a minute more so that fast-check reports first.
if (isLongRun) jest.setTimeout(screenPropertyTimeLimit(requestedRuns) + 60_000);

/** The fast-check parameters of a property: `ciRuns` unless FC_RUNS asks for another count. */
export function propertyRuns(ciRuns: number): { numRuns: number; seed?: number } {
  return {
    numRuns: isLongRun ? requestedRuns : ciRuns,
    ...(Number.isInteger(requestedSeed) ? { seed: requestedSeed } : {}),
  };
}

/**
 * The parameters of a property that draws whole screens: each run may take up to 10 s, and the
 * search for a smaller counterexample stops after a while (screens are slow to draw again and
 * again), reporting the smallest found so far.
 */
export function screenPropertyRuns(ciRuns: number): { numRuns: number; seed?: number; timeout: number; interruptAfterTimeLimit: number } {
  const runs = propertyRuns(ciRuns);
  return { ...runs, timeout: 10_000, interruptAfterTimeLimit: screenPropertyTimeLimit(runs.numRuns) };
}

const generated = new Map<string, number>();

/** Counts records a property has checked, by kind. */
export function countRecords(kind: string, records: readonly unknown[]): void {
  generated.set(kind, (generated.get(kind) ?? 0) + records.length);
}

/** On a long run, writes the records checked by this file's properties, by kind and in all. */
export function reportRecordCounts(file: string): void {
  if (!isLongRun) return;
  const total = [...generated.values()].reduce((sum, count) => sum + count, 0);
  const byKind = [...generated].map(([kind, count]) => `${kind} ${count}`).join(', ');
  process.stdout.write(`[records checked] ${file}: ${total} (${byKind})\n`);
}
