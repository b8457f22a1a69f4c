const REPLACEMENT = '\uFFFD';

/** The text with every lone surrogate (which has no UTF-8 form) replaced by U+FFFD. */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    const next = text.charCodeAt(index + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      result += text.slice(index, index + 2);
      index += 1;
    } else {
      result += isHigh || isLow ? REPLACEMENT : text[index];
    }
  }
  return result;
}

/** The text as a URI component: UTF-8, everything but letters, digits and - _ . ! ~ * ' ( ) escaped. */
export function percentEncode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

const DOT_SEGMENT = /^\.\.?$/;

/**
 * The text as one path segment: percent-encoded, and a whole "." or ".." with its dots written
 * "%252E". URL parsers read "%2E" as a dot too and resolve such a segment away (".." drops the
 * segment before it), so only an escaped percent sign keeps the link on its own path.
 */
export function percentEncodeSegment(text: string): string {
  const encoded = percentEncode(text);
  return DOT_SEGMENT.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}
