import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { E2E_CONTENT_ORIGIN, E2E_WEB_PORT } from './ports';
import { MissingBuildError, serveStatic } from './serveStatic';

// E2E_DIST as given: an absolute folder, or one relative to the repository.
const DIST = process.env.E2E_DIST ?? 'dist';

// The exported web build for the browser tests; each worker starts its own sample content server.
async function main(): Promise<void> {
  const server = await serveStatic(resolve(__dirname, '..', DIST), E2E_WEB_PORT);
  console.log(`web build on http://127.0.0.1:${(server.address() as AddressInfo).port}`);
}

main().catch((error: unknown) => {
  // Playwright shows this output under [WebServer] before it stops.
  console.error(
    error instanceof MissingBuildError
      ? `${error.message}\nExport it first: EXPO_PUBLIC_CONTENT_ORIGIN=${E2E_CONTENT_ORIGIN} npx expo export --platform web --output-dir ${DIST}\n` +
          '(npm run test:e2e exports and then runs the browser tests.)'
      : error,
  );
  process.exit(1);
});
