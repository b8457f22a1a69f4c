import type { APIRequestContext } from '@playwright/test';

import type { FaultMode } from '../../server/parseFault';
import type { RequestLogEntry } from '../../server/startSampleServer';
import { E2E_CONTENT_ORIGIN, workerContentOrigin } from '../ports';

/** Origin of this worker's own sample server, which the worker's pages are routed to. */
export function contentServerOrigin(): string {
  return workerContentOrigin(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
}

/** The address on this worker's sample server of an address under the build's content origin. */
export function workerContentUrl(url: string): string {
  const parsed = new URL(url);
  if (parsed.origin !== E2E_CONTENT_ORIGIN) return url;
  return `${contentServerOrigin()}${parsed.pathname}${parsed.search}`;
}

/** Clears the sample server's faults, its page-size cap and its request log. */
export async function resetContentServer(request: APIRequestContext): Promise<void> {
  await clearFaults(request);
  await request.delete(`${contentServerOrigin()}/__control/page-size`);
  await request.delete(`${contentServerOrigin()}/__control/log`);
}

/** Makes the sample server answer at most `maxLimit` records a page, whatever `limit` asks for. */
export async function setPageSizeCap(request: APIRequestContext, maxLimit: number): Promise<void> {
  await request.post(`${contentServerOrigin()}/__control/page-size`, { data: { maxLimit } });
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${contentServerOrigin()}/__control/faults`);
}

/** Sets the fault of one content route, or of every route with "*". */
export async function setFault(
  request: APIRequestContext,
  route: string,
  mode: FaultMode,
  delayMs?: number,
): Promise<void> {
  await request.post(`${contentServerOrigin()}/__control/faults`, {
    data: delayMs === undefined ? { route, mode } : { route, mode, delayMs },
  });
}

/** The content requests since the last reset. */
export async function contentRequestLog(request: APIRequestContext): Promise<RequestLogEntry[]> {
  const response = await request.get(`${contentServerOrigin()}/__control/log`);
  return (await response.json()) as RequestLogEntry[];
}
