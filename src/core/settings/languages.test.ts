/**
 * Checks the starting language for a list of device locales. The default is computed while the
 * languages module loads, so each case fills this variable first and then loads a fresh copy. The
 * variable's name has to begin with "mock", or Jest rejects its use in the lifted factory below.
 */
let mockLocales: { languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

function defaultLanguageFor(languageCodes: (string | null)[]): string {
  mockLocales = languageCodes.map((languageCode) => ({ languageCode }));
  let value = '';
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    value = require('./languages').LANGUAGE_DEFAULT_VALUE;
  });
  return value;
}

describe('LANGUAGE_DEFAULT_VALUE', () => {
  it.each([
    [['es'], 'es'],
    [['ES'], 'es'],
    [['en'], 'en'],
    [['pt'], 'en'],
    [['fr'], 'en'],
    [[], 'en'],
    [[null], 'en'],
    [['fr', 'es'], 'en'],
    [['es', 'en'], 'es'],
  ])('first locales %j give %s', (codes, expected) => {
    expect(defaultLanguageFor(codes)).toBe(expected);
  });
});
