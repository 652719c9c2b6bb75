import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './support/chromium';

// Runs in one work tree may overlap; each keeps its own results (workers inherit the id).
process.env.E2E_RUN_ID ??= `${Date.now()}-${process.pid}`;
const RUN = `./artifacts/runs/${process.env.E2E_RUN_ID}`;

export default defineConfig({
  testDir: './journeys',
  outputDir: `${RUN}/results`,
  globalSetup: './support/globalSetup.ts',
  // One sandbox serves the run, so its journeys take turns.
  workers: 1,
  fullyParallel: false,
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
