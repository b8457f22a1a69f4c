const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const WEB_PREFIX = /^https?:\/\//i;

function parsedScheme(address: string): string | undefined {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    // Not an absolute address, or a URL implementation without scheme parsing.
    return undefined;
  }
}

/** True for an absolute http or https address, whatever the letter case of its scheme. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const scheme = parsedScheme(address);
  return scheme === undefined ? WEB_PREFIX.test(address) : WEB_SCHEMES.has(scheme);
}
