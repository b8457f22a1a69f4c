import { join } from 'node:path';

import { E2E_WEB_PORT } from './ports';
import { serveStatic } from './serveStatic';

// The exported web build for the browser tests; each worker starts its own sample content server.
async function main(): Promise<void> {
  await serveStatic(join(__dirname, '..', process.env.E2E_DIST ?? 'dist'), E2E_WEB_PORT);
  console.log(`web build on http://127.0.0.1:${E2E_WEB_PORT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
