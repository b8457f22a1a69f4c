/*
 * Checks how a shared link and its text are put together: the slug is percent-encoded into one
 * path segment, and the text joins title, summary and link. Expected links also go through the URL
 * parser, which must hand each one back unchanged.
 */
import { percentEncode } from '@/core/links/percentEncode';

import { buildShareText } from './buildShareText';
import { createDeepLink } from './createDeepLink';

// An empty module is enough for the build settings, because each createDeepLink call below passes
// its origin as the third argument.
jest.mock('@/core/config/buildSettings', () => ({}));

const ORIGIN = 'https://guide.example';

describe('createDeepLink', () => {
  it.each([
    ['a plain slug', 'cerro-ardiente', 'https://guide.example/details/attraction/cerro-ardiente'],
    ['blanks and accents', 'café de la playa', 'https://guide.example/details/attraction/caf%C3%A9%20de%20la%20playa'],
    ['a blank slug', '', 'https://guide.example/details/attraction/'],
    ['a slash and a query', 'a/b?c=d', 'https://guide.example/details/attraction/a%2Fb%3Fc%3Dd'],
    ['a dot', '.', 'https://guide.example/details/attraction/%252E'],
    ['two dots', '..', 'https://guide.example/details/attraction/%252E%252E'],
    ['three dots', '...', 'https://guide.example/details/attraction/...'],
    ['dots beside other text', '..a.', 'https://guide.example/details/attraction/..a.'],
  ])('encodes %s so that a URL parser keeps the link as it is', (_case, slug, link) => {
    expect(createDeepLink('/details/attraction', slug, ORIGIN)).toBe(link);
    // A URL parser resolves the segments . and .. away, and treats %2E the same, so a dot slug is
    // escaped twice: %252E survives parsing.
    expect(new URL(link).href).toBe(link);
  });

  it('drops one trailing slash of the origin', () => {
    expect(createDeepLink('/details/hotel', 'x', `${ORIGIN}/`)).toBe('https://guide.example/details/hotel/x');
  });

  it('encodes a lone surrogate instead of throwing', () => {
    // encodeURIComponent throws on half a surrogate pair; %EF%BF%BD is the UTF-8 form of the
    // replacement character U+FFFD.
    expect(percentEncode('a\uD800b')).toBe('a%EF%BF%BDb');
  });
});

describe('buildShareText', () => {
  const deepLink = 'https://guide.example/details/hotel/x';
  // In the last row the no-break space before the title goes, while the space and tab after the
  // summary stay.
  it.each([
    ['with a summary', { title: 'Casa', summary: 'A quiet patio.' }, `Casa\nA quiet patio.\n\n${deepLink}`],
    ['without a summary', { title: 'Casa' }, `Casa\n\n${deepLink}`],
    ['with an empty summary', { title: 'Casa', summary: '' }, `Casa\n\n${deepLink}`],
    ['with an empty title', { title: '', summary: 'A quiet patio.' }, `A quiet patio.\n\n${deepLink}`],
    ['with neither', { title: '' }, deepLink],
    ['with blanks around', { title: '\u00a0 Casa', summary: 'Patio. \t' }, `Casa\nPatio. \t\n\n${deepLink}`],
  ])('builds the text %s', (_case, parts, text) => {
    expect(buildShareText({ ...parts, deepLink })).toBe(text);
  });
});
