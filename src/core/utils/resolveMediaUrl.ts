import { CONTENT_ORIGIN } from '@/core/config/buildSettings';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//i;

/** An absolute address for a media path: web addresses pass through, others go under `CONTENT_ORIGIN`. */
export function resolveMediaUrl(path?: string | null): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (ABSOLUTE_WEB_ADDRESS.test(path)) return path;
  const origin = CONTENT_ORIGIN.endsWith('/') ? CONTENT_ORIGIN.slice(0, -1) : CONTENT_ORIGIN;
  return path.startsWith('/') ? `${origin}${path}` : `${origin}/${path}`;
}
