/*
 * Checks which address is chosen for a picture size and when the full-size one takes over, with
 * records as incomplete or mistyped as a server may send them. Relative paths resolve against a
 * mocked origin, so the results do not depend on build settings.
 */
import type { MediaImage } from '@/core/content/types';

import { getImageUrl } from './getImageUrl';

jest.mock('@/core/config/buildSettings', () => ({ CONTENT_ORIGIN: 'https://cms.kelvoria.test' }));

/**
 * The null and empty addresses differ: null is not text, so the full size is used, while an empty
 * text is taken as the answer and resolves to nothing.
 */
const picture: MediaImage = {
  alt: 'Lake',
  url: '/media/lake.jpg',
  sizes: { small: { url: '/media/lake-small.jpg' }, medium: { url: null }, large: { url: '' } },
};
// As the server may send it: members of the wrong type.
const malformed: unknown = { url: '/media/lake.jpg', sizes: { small: { url: 42 } } };

describe('getImageUrl', () => {
  it.each([
    ['the small size by default', picture, undefined, 'https://cms.kelvoria.test/media/lake-small.jpg'],
    ['the full size for a null sized url', picture, 'medium', 'https://cms.kelvoria.test/media/lake.jpg'],
    ['nothing for an empty sized url', picture, 'large', undefined],
    ['the full size when sizes lack it', { url: 'https://cdn.test/a.jpg', sizes: { small: null } }, 'large', 'https://cdn.test/a.jpg'],
    ['the full size when there are no sizes', { url: 'a.jpg', sizes: null }, 'small', 'https://cms.kelvoria.test/a.jpg'],
    ['the full size for a sized url that is not text', malformed, 'small', 'https://cms.kelvoria.test/media/lake.jpg'],
    ['nothing for no picture', undefined, 'small', undefined],
    ['nothing for a picture without urls', { alt: 'x' }, 'small', undefined],
  ] as const)('gives %s', (_name, media, size, expected) => {
    expect(getImageUrl(media as MediaImage | undefined, size)).toBe(expected);
  });
});
