import { defineConfig, devices } from '@playwright/test';

import { availableParallelism } from 'node:os';

import { chromiumArgs, chromiumPath } from './support/chromium';

// Most of a journey is waiting (the app's timers, injected delays and time-outs). On a 15-core
// machine a worker per core but one took 2.8 min, half the cores about 3.5, but the one
// machine also runs other trees' tests: half the cores stays steady beside them.
const defaultWorkers = () => Math.max(1, Math.floor(availableParallelism() / 2));

// Runs in one work tree may overlap; each keeps its own results (workers inherit the id).
process.env.E2E_RUN_ID ??= `${Date.now()}-${process.pid}`;
const RUN = `./artifacts/runs/${process.env.E2E_RUN_ID}`;

export default defineConfig({
  testDir: './journeys',
  testMatch: '**/*.journey.ts',
  outputDir: `${RUN}/results`,
  globalSetup: './support/globalSetup.ts',
  // Each worker gets a sandbox of its own (global setup), so every journey may run beside any other.
  workers: Number(process.env.E2E_WORKERS) || defaultWorkers(),
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: `${RUN}/report`, open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
