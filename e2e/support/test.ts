// The `test` and `expect` of every browser spec. Each worker runs its own sample server, and every
// page's requests to the build's content origin (lists and pictures) go to that server, so faults
// and request logs of one worker never reach another's tests.
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { loadEnvFiles } from '../../server/loadEnvFiles';
import { type SampleServer, startSampleServer } from '../../server/startSampleServer';
import { E2E_CONTENT_ORIGIN, workerContentOrigin } from '../ports';
import { workerContentUrl } from './contentServer';

type WorkerFixtures = {
  /** This worker's sample server. */
  contentServer: SampleServer;
};

export const test = base.extend<object, WorkerFixtures>({
  contentServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use, workerInfo) => {
      loadEnvFiles(join(__dirname, '..', '..'));
      const token = process.env.EXPO_PUBLIC_API_TOKEN;
      if (!token) throw new Error('EXPO_PUBLIC_API_TOKEN is not set');
      const port = Number(new URL(workerContentOrigin(workerInfo.parallelIndex)).port);
      const server = await startSampleServer({ port, host: '127.0.0.1', token, quiet: true, publicOrigin: E2E_CONTENT_ORIGIN });
      await use(server);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, use) => {
    // Continued in the browser, so offline mode and the page's own time-outs apply as without the route.
    await context.route(
      (url) => url.origin === E2E_CONTENT_ORIGIN,
      (route) => route.continue({ url: workerContentUrl(route.request().url()) }),
    );
    await use(context);
  },
});

export type { APIRequestContext, BrowserContext, Locator, Page, Route } from '@playwright/test';
export { expect } from '@playwright/test';
