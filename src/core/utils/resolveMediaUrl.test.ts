/*
 * Checks how media paths become absolute addresses under a mocked origin.
 */
import { resolveMediaUrl } from './resolveMediaUrl';

jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://cms.kelvoria.test' }));

describe('resolveMediaUrl', () => {
  // Only http and https, in either letter case, pass through unchanged. Any other scheme is
  // treated as a relative path and put under the origin.
  it.each([
    ['/media/a.jpg', 'https://cms.kelvoria.test/media/a.jpg'],
    ['media/a.jpg', 'https://cms.kelvoria.test/media/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['HTTP://CDN.EXAMPLE.COM/A.JPG', 'HTTP://CDN.EXAMPLE.COM/A.JPG'],
    ['javascript:alert(1)', 'https://cms.kelvoria.test/javascript:alert(1)'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (path, expected) => {
    expect(resolveMediaUrl(path)).toBe(expected);
  });
});
