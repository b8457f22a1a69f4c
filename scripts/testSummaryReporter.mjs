// Node's test runner reporter that prints the run's closing counts on one line (tests, pass,
// fail, duration); the dot reporter beside it prints the progress and each failure with its
// details. Plain JavaScript: the runner loads reporters before tsx is in place.

/** @param {AsyncIterable<{ type: string, data: { nesting?: number, message?: string } }>} source */
export default async function* testSummaryReporter(source) {
  const counts = [];
  for await (const { type, data } of source) {
    if (type === 'test:diagnostic' && data.nesting === 0 && data.message) counts.push(data.message);
  }
  yield `\n${counts.join(', ')}\n`;
}
