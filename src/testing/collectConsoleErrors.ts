/**
 * Collects what the code under test logs with `console.error` in each test (kept out of the
 * output). Returns the list; empty it with `errors.length = 0` between runs within one test.
 */
export function collectConsoleErrors(): unknown[][] {
  const errors: unknown[][] = [];
  beforeEach(() => {
    errors.length = 0;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return errors;
}
