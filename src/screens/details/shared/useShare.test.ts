/*
 * Runs the share functions with the system share call spied on, and checks what reaches it:
 * content built from the record and a link under the kind's path. It also checks that the promise
 * resolves when the sheet fails. The link's origin comes from the mocked build settings, as the
 * caller passes only a record.
 */
import { renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';

import { useShare } from './useShare';

jest.mock('@/core/config/buildSettings', () => ({ SHARE_LINK_ORIGIN: 'https://guide.example' }));

const share = jest.spyOn(Share, 'share');

// Also undoes the failing behaviour a test gave the spy, so the next one starts with a share that
// succeeds.
beforeEach(() => share.mockReset().mockResolvedValue({ action: 'sharedAction' }));

describe('useShare', () => {
  it.each([
    ['shareAttraction', '/details/attraction'],
    ['shareEvent', '/details/event'],
    ['shareHotel', '/details/hotel'],
    ['shareRestaurant', '/details/restaurant'],
    ['shareItinerary', '/details/itinerary'],
  ] as const)('%s shares the title, the text and the public link under %s', async (name, path) => {
    const { result } = renderHook(() => useShare());
    await result.current[name]({ slug: 'café del mar', title: 'Café', short_description: 'By the sea.' });
    const url = `https://guide.example${path}/caf%C3%A9%20del%20mar`;
    expect(share).toHaveBeenCalledWith(
      { title: 'Café', message: `Café\nBy the sea.\n\n${url}`, url },
      expect.objectContaining({ subject: 'Café' }),
    );
  });

  it('keeps the same record across redraws', () => {
    const { result, rerender } = renderHook(() => useShare());
    const first = result.current;
    rerender({});
    // Compares identity, not content: callers can list the result as a hook dependency without
    // causing reruns.
    expect(result.current).toBe(first);
  });

  it.each([
    ['rejects', () => share.mockRejectedValue(new Error('dismissed'))],
    [
      'throws before returning',
      () =>
        share.mockImplementation(() => {
          // A synchronous throw leaves no promise to reject; it is caught only because the call
          // itself sits inside the try block.
          throw new Error('not supported');
        }),
    ],
  ])('settles quietly when the share sheet %s', async (_case, fail) => {
    fail();
    const { result } = renderHook(() => useShare());
    await expect(result.current.shareHotel({ slug: 'x', title: 'X' })).resolves.toBeUndefined();
  });
});
