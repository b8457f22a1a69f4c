// Ports of the browser-test run, apart from the development defaults so both can run at once.
// The content port is baked into the web build at export time: export with the same value. No
// server listens there: each worker's page is routed to that worker's own sample server.
export const E2E_CONTENT_PORT = Number(process.env.E2E_CONTENT_PORT ?? 4311);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8311);
export const E2E_CONTENT_ORIGIN = `http://127.0.0.1:${E2E_CONTENT_PORT}`;
export const E2E_WEB_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;

/** Parallel workers of the run; each starts its own sample server. */
export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? 4);
/** Port of the first worker's sample server; worker n listens on this port plus n. */
export const E2E_WORKER_CONTENT_PORT = Number(process.env.E2E_WORKER_CONTENT_PORT ?? E2E_CONTENT_PORT + 1);

/** Origin of the sample server of the worker with this parallel index. */
export function workerContentOrigin(parallelIndex: number): string {
  return `http://127.0.0.1:${E2E_WORKER_CONTENT_PORT + parallelIndex}`;
}
