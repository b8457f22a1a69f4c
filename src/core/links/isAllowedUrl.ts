const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const WEB_PREFIX = /^https?:\/\//i;

// Some platforms' URL class parses no scheme (it throws, or gives nothing): there the prefix decides.
function hasUrlParser(): boolean {
  try {
    return typeof URL === 'function' && new URL('https://parser.test/').protocol === 'https:';
  } catch {
    return false;
  }
}

const CAN_PARSE = hasUrlParser();

function parsedScheme(address: string): string | undefined {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is a web address the app may open: an absolute http or https address that
 * parses, whatever the letter case of its scheme; where no URL parser is available, a text that
 * begins with one of the two schemes.
 */
export function isAllowedUrl(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  if (!CAN_PARSE) return WEB_PREFIX.test(address);
  const scheme = parsedScheme(address);
  return scheme !== undefined && WEB_SCHEMES.has(scheme);
}
