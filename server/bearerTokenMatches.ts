import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Whether an Authorization header carries the token, compared in constant time. */
export function bearerTokenMatches(header: string | undefined, token: string): boolean {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  // Digests have one length, so the comparison does not leak the token's length either.
  const sent = digest(match?.[1] ?? '');
  return timingSafeEqual(sent, digest(token)) && match !== null;
}
