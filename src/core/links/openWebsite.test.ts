/*
 * Checks openWebsite from the address rule through to the Linking calls, which succeed unless a
 * case says otherwise. The table feeds each address to isAllowedUrl and to openWebsite, so the two
 * answers have to agree. The other tests cover values that are not text, a refusal by the system
 * and a failure of either step, and expect false rather than a rejection.
 */
import { Linking } from 'react-native';

import { isAllowedUrl } from './isAllowedUrl';
import { openWebsite } from './openWebsite';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('openWebsite', () => {
  it.each([
    ['https://kelvoria.example/park', true],
    ['HTTPS://KELVORIA.EXAMPLE/park', true],
    ['http://kelvoria.example', true],
    ['www.kelvoria.example', false],
    ['kelvoria', false],
    ['mailto:info@kelvoria.example', false],
    ['ftp://files.kelvoria.example', false],
    ['javascript:alert(1)', false],
    ['tel:+50622223333', false],
    ['', false],
    // Texts that begin like a web address but do not parse.
    ['http://', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://[::1', false],
  ])('%p is allowed: %p', async (address, allowed) => {
    expect(isAllowedUrl(address)).toBe(allowed);
    // The system says yes here, so the result depends on the address alone.
    await expect(openWebsite(address)).resolves.toBe(allowed);
    // A refused address is never even asked about.
    expect(canOpenURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  // The object has an href and is still refused: the type is tested before parsing, and nothing is
  // converted to text.
  it.each([null, undefined, 42, { href: 'https://x.example' }])('refuses a value that is not text (%p)', async (value) => {
    await expect(openWebsite(value)).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('resolves false when the system cannot open the address, and opens nothing', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openWebsite('https://kelvoria.example')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Both rejections end in the one catch of openAddress, so the caller sees the same false as for
  // a refusal.
  it.each([
    ['asking', () => canOpenURL.mockRejectedValue(new Error('no'))],
    ['opening', () => openURL.mockRejectedValue(new Error('no'))],
  ])('resolves false when %s fails', async (_step, fail) => {
    fail();
    await expect(openWebsite('https://kelvoria.example')).resolves.toBe(false);
  });
});
