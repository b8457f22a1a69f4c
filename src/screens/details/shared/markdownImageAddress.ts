import { CONTENT_ORIGIN } from '@/core/config/buildSettings';
import { resolveMediaUrl } from '@/core/utils/resolveMediaUrl';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The address a markdown image may be loaded from: an https address, or one on the content server
 * (a path without a scheme goes there); anything else (plain http elsewhere, other schemes) gives none.
 */
export function markdownImageAddress(uri: string): string | undefined {
  const text = uri.trim();
  const resolved = HAS_SCHEME.test(text) ? text : resolveMediaUrl(text);
  const url = resolved === undefined ? undefined : parse(resolved);
  if (!url || resolved === undefined) return undefined;
  if (url.protocol === 'https:' || url.origin === parse(CONTENT_ORIGIN)?.origin) return resolved;
  return undefined;
}
