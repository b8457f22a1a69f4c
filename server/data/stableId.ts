import { createHash } from 'node:crypto';

/** A CMS-like record id (24 hexadecimal digits) that stays the same from run to run. */
export function stableId(kind: string, key: string): string {
  return createHash('sha1').update(`${kind}:${key}`).digest('hex').slice(0, 24);
}
