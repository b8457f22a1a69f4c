const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': ':80', 'https:': ':443' };
const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)/i;

/**
 * Whether an address lies under `origin` (a serialised origin: lower case, no default port). Read
 * here rather than through `URL`, whose React Native form does not normalise the host or the port.
 */
export function isFromOrigin(address: string, origin: string): boolean {
  const [, scheme = '', authority = ''] = SCHEME_AND_AUTHORITY.exec(address) ?? [];
  const protocol = scheme.toLowerCase();
  const host = authority.toLowerCase();
  const defaultPort = DEFAULT_PORTS[protocol];
  const withoutPort = defaultPort !== undefined && host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host;
  return protocol !== '' && `${protocol}//${withoutPort}` === origin;
}
