import { defineConfig, devices } from '@playwright/test';

import { chromiumEnvironment, findChromium } from '../scripts/chromium.cjs';

// Never a downloaded browser: the one globalSetup chose (the system's, else the packaged build) is in CHROMIUM_PATH
// by the time the workers read this.
const executablePath = findChromium() ?? undefined;
const runningAsRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.QUORVANE_E2E_OUT ?? '../test-results',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  // Room for a machine busy with other work; a passing step returns as soon as it holds.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  // The list reporter repeats every failure in full at the end, where a log's tail shows it.
  reporter: 'list',
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    baseURL: process.env.QUORVANE_E2E_ORIGIN,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    navigationTimeout: 60_000,
    actionTimeout: 30_000,
    launchOptions: {
      executablePath,
      env: executablePath ? chromiumEnvironment(executablePath) : undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(runningAsRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
