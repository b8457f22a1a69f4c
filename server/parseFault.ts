/*
 * Turns the JSON body of a fault request into a checked fault, or into a message that says which
 * field is wrong. The lists of routes and modes serve both as the source of the types and as the
 * values accepted at run time, so adding a mode to the list extends both.
 */
import type { ContentRoute } from './data/types';
import { CONTENT_ROUTES } from './data/types';

export const FAULT_MODES = [
  'status500',
  'invalidJson',
  'emptyObject',
  'errorsBody',
  'nullDocs',
  'objectDocs',
  'arrayBody',
  'hang',
  'stallBody',
  'trickleBody',
  'trickleError',
  'slow',
  'repeatPage',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/** A content route, or every content route. */
export type FaultRoute = ContentRoute | '*';

export type Fault = { route: FaultRoute; mode: FaultMode; delayMs: number };

export const DEFAULT_SLOW_DELAY_MS = 3000;
const MAX_DELAY_MS = 600_000;

/**
 * The list is widened to strings because includes on a list of literals would not accept an
 * arbitrary string.
 */
const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/** Reads the body of `POST /__control/faults`. */
export function parseFault(body: unknown): { ok: true; fault: Fault } | { ok: false; message: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'Expected a JSON object { route, mode, delayMs? }' };
  }
  // The default stands in for a missing delayMs only; an explicit null stays null and is refused
  // below.
  const { route, mode, delayMs = DEFAULT_SLOW_DELAY_MS } = body as Record<string, unknown>;
  if (route !== '*' && !isOneOf(CONTENT_ROUTES, route)) {
    return { ok: false, message: `route must be "*" or one of ${CONTENT_ROUTES.join(', ')}` };
  }
  if (!isOneOf(FAULT_MODES, mode)) {
    return { ok: false, message: `mode must be one of ${FAULT_MODES.join(', ')}` };
  }
  // JSON text such as 1e999 parses to Infinity, hence the finite check. Both 0 and 600000 are
  // accepted.
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return { ok: false, message: `delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}` };
  }
  return { ok: true, fault: { route, mode, delayMs } };
}
