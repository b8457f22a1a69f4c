import { SHARE_LINK_ORIGIN } from '@/core/config/buildSettings';
import { percentEncodeSegment } from '@/core/links/percentEncode';

/** The public link of a record: the site's origin (one trailing "/" dropped), the path, "/" and the encoded slug. */
export function createDeepLink(path: string, slug: unknown, origin: string = SHARE_LINK_ORIGIN): string {
  const base = origin.endsWith('/') ? origin.slice(0, -1) : origin;
  return `${base}${path}/${percentEncodeSegment(typeof slug === 'string' ? slug : '')}`;
}
