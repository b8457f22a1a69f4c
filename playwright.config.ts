import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

import { E2E_WEB_ORIGIN, E2E_WORKERS } from './e2e/ports';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: './e2e',
  // One web build for all; each worker has its own sample server (e2e/support/test.ts).
  fullyParallel: true,
  workers: E2E_WORKERS,
  // A test passes the first time or fails the run, on CI as on a newcomer's machine.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_ORIGIN,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx --env-file=.env e2e/webServer.ts',
    url: E2E_WEB_ORIGIN,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
