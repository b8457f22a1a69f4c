// A slug travels in a route as one path segment that neither the browser nor the router changes:
// letters, digits, "-" and "_" stand as they are, every other byte of its UTF-8 form as "~" and two
// hex digits. A browser folds "." and ".." segments, and the router decodes a segment's "%" escapes
// (then the web address again), so neither may appear.
const KEPT = /^[A-Za-z0-9_-]$/;
const ESCAPED_RUN = /(?:~[0-9A-Fa-f]{2})+/g;

const REPLACEMENT = '~EF~BF~BD';

// The UTF-8 bytes of one letter as "~XX" escapes; a lone surrogate, which has none, as U+FFFD.
function escapeLetter(letter: string): string {
  try {
    const encoded = encodeURIComponent(letter);
    if (encoded.startsWith('%')) return encoded.replace(/%/g, '~');
    return `~${letter.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
  } catch {
    return REPLACEMENT;
  }
}

/** The route segment of a slug. */
export function encodeSlugParam(slug: string): string {
  let segment = '';
  for (const letter of slug) segment += KEPT.test(letter) ? letter : escapeLetter(letter);
  return segment;
}

/** The slug of a route segment; a segment written by hand (a deep link) reads as it stands. */
export function decodeSlugParam(segment: string): string {
  return segment.replace(ESCAPED_RUN, (run) => {
    try {
      return decodeURIComponent(run.replace(/~/g, '%'));
    } catch {
      return run;
    }
  });
}

/** The route parameters of a record's detail route. */
export const detailParams = (slug: string) => ({ id: encodeSlugParam(slug) });
