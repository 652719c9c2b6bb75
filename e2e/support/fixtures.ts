import { mkdirSync, rmSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import type { BridgeEvent, BridgeHost, BridgeRoute } from '../../src/platform/devBridge/types';
import { SandboxClient } from './sandboxClient';

/** The web dev bridge, seen from the test: what it shows of the phone-only services. */
export type Bridge = {
  analytics(): Promise<BridgeEvent[]>;
  crashLog(): Promise<string[]>;
  eventNames(): Promise<string[]>;
  /** Moves as the app's own code does (NavigationService), by route name. */
  navigate(name: string, params?: Record<string, unknown>): Promise<void>;
  /** The next draw of that route throws (the dev bridge's tripwire), to reach its recovery view. */
  failNextDraw(name: string): Promise<void>;
  /** The screen on top, with its parameters. */
  route(): Promise<BridgeRoute | undefined>;
  /** A push message with that data map, received while the app is in the foreground. */
  receivePush(data: Record<string, string>): Promise<void>;
  /** A push message with that data map, opened from the background. */
  openPush(data: Record<string, string>): Promise<void>;
};

type Fixtures = {
  sandbox: SandboxClient;
  bridge: Bridge;
  /** Runs one step of a journey and saves a screenshot of it under e2e/artifacts/. */
  step: (name: string, body: () => Promise<void>) => Promise<void>;
};

const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/** Waits until the app has put that part on the bridge. */
const bridgeHas = (page: Page, part: 'navigation' | 'failNextDraw' | 'push') =>
  page.waitForFunction((p) => Boolean((globalThis as BridgeHost).__omenwell?.[p]), part);

function bridgeOf(page: Page): Bridge {
  const analytics = () =>
    page.evaluate(() => (globalThis as BridgeHost).__omenwell?.analytics ?? []);
  const push = async (kind: 'receive' | 'open', data: Record<string, string>) => {
    await bridgeHas(page, 'push');
    await page.evaluate(([k, d]) => (globalThis as BridgeHost).__omenwell?.push?.[k]({ data: d }), [
      kind,
      data,
    ] as const);
  };
  return {
    analytics,
    crashLog: () => page.evaluate(() => (globalThis as BridgeHost).__omenwell?.crashLog ?? []),
    eventNames: async () => (await analytics()).map((e) => e.name),
    navigate: async (name, params) => {
      await bridgeHas(page, 'navigation');
      await page.evaluate(
        ([n, p]) => (globalThis as BridgeHost).__omenwell?.navigation?.navigate(n, p),
        [name, params] as const,
      );
    },
    failNextDraw: async (name) => {
      await bridgeHas(page, 'failNextDraw');
      await page.evaluate((n) => (globalThis as BridgeHost).__omenwell?.failNextDraw?.(n), name);
    },
    route: () => page.evaluate(() => (globalThis as BridgeHost).__omenwell?.navigation?.route()),
    receivePush: (data) => push('receive', data),
    openPush: (data) => push('open', data),
  };
}

/** The sandbox of a worker: the global setup starts one per worker, in worker order. */
function workerOrigin(parallelIndex: number, variable = 'E2E_ORIGINS'): string {
  const origins = (process.env[variable] ?? '').split(' ');
  const origin = origins[parallelIndex];
  if (!origin)
    throw new Error(`no sandbox for worker ${parallelIndex}: the global setup started ${origins}`);
  return origin;
}

export const test = base.extend<Fixtures, { sandboxOrigin: string }>({
  sandboxOrigin: [
    // Playwright reads a fixture's dependencies from its first parameter, so it stays a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      await provide(workerOrigin(workerInfo.parallelIndex));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxOrigin }, provide) => {
    await provide(sandboxOrigin);
  },
  // This worker's sandbox, set back to its start for each test.
  sandbox: [
    async ({ sandboxOrigin }, provide, testInfo) => {
      const siteOrigin = workerOrigin(testInfo.parallelIndex, 'E2E_SITE_ORIGINS');
      const client = new SandboxClient(sandboxOrigin, siteOrigin);
      await client.reset();
      await provide(client);
    },
    { auto: true },
  ],
  bridge: async ({ page }, provide) => {
    await provide(bridgeOf(page));
  },
  step: async ({ page }, provide, testInfo) => {
    // A folder per describe block: tests of the same title in two blocks keep their own.
    const dir = join(
      ARTIFACTS,
      basename(testInfo.file, '.journey.ts'),
      ...testInfo.titlePath.slice(1).map(slug),
    );
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    let n = 0;
    await provide(async (name, body) => {
      await test.step(name, body);
      n += 1;
      await page.screenshot({ path: join(dir, `${String(n).padStart(2, '0')}-${slug(name)}.png`) });
    });
  },
});

export { expect };
