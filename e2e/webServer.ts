import { join } from 'node:path';

import { startSampleServer } from '../server/startSampleServer';
import { E2E_CONTENT_PORT, E2E_WEB_PORT } from './ports';
import { serveStatic } from './serveStatic';

// One process for the browser tests: the sample content server beside the exported web build.
async function main(): Promise<void> {
  const token = process.env.EXPO_PUBLIC_API_TOKEN;
  if (!token) throw new Error('EXPO_PUBLIC_API_TOKEN is not set');
  await startSampleServer({ port: E2E_CONTENT_PORT, host: '127.0.0.1', token, quiet: true });
  await serveStatic(join(__dirname, '..', process.env.E2E_DIST ?? 'dist'), E2E_WEB_PORT);
  console.log(`web build on http://127.0.0.1:${E2E_WEB_PORT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
