import type { APIRequestContext } from '@playwright/test';

import type { FaultMode } from '../../server/parseFault';
import type { RequestLogEntry } from '../../server/startSampleServer';
import { E2E_CONTENT_ORIGIN } from '../ports';

/** Clears the sample server's faults and its request log. */
export async function resetContentServer(request: APIRequestContext): Promise<void> {
  await clearFaults(request);
  await request.delete(`${E2E_CONTENT_ORIGIN}/__control/log`);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${E2E_CONTENT_ORIGIN}/__control/faults`);
}

/** Sets the fault of one content route, or of every route with "*". */
export async function setFault(
  request: APIRequestContext,
  route: string,
  mode: FaultMode,
  delayMs?: number,
): Promise<void> {
  await request.post(`${E2E_CONTENT_ORIGIN}/__control/faults`, {
    data: delayMs === undefined ? { route, mode } : { route, mode, delayMs },
  });
}

/** The content requests since the last reset. */
export async function contentRequestLog(request: APIRequestContext): Promise<RequestLogEntry[]> {
  const response = await request.get(`${E2E_CONTENT_ORIGIN}/__control/log`);
  return (await response.json()) as RequestLogEntry[];
}
