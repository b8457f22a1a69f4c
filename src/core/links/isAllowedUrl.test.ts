/*
 * Checks the prefix rule that isAllowedUrl falls back on. The module tries the URL class once,
 * while it loads, so each case first puts a class whose protocol getter throws in place of the
 * global and only then loads a fresh copy of the module.
 */
import type * as IsAllowedUrl from './isAllowedUrl';

describe('isAllowedUrl where the platform parses no URL', () => {
  const RealUrl = globalThis.URL;

  // The replacement is global and would outlast its case.
  afterEach(() => Object.defineProperty(globalThis, 'URL', { value: RealUrl, configurable: true, writable: true }));

  it.each([
    ['https://kelvoria.example', true],
    ['HTTP://kelvoria.example', true],
    ['mailto:info@kelvoria.example', false],
    ['kelvoria.example', false],
  ])('goes by the prefix: %p gives %p', (address, expected) => {
    class UnparsedUrl {
      get protocol(): string {
        throw new Error('URL.protocol is not implemented');
      }
    }
    Object.defineProperty(globalThis, 'URL', { value: UnparsedUrl, configurable: true, writable: true });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the stand-in URL
      const { isAllowedUrl }: typeof IsAllowedUrl = require('./isAllowedUrl');
      expect(isAllowedUrl(address)).toBe(expected);
    });
  });
});
