import { mkdirSync, rmSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { SandboxClient } from './sandboxClient';

export type BridgeEvent = { name: string; params?: Record<string, unknown> };

/** What the web dev bridge shows of the phone-only services. */
export type Bridge = {
  analytics(): Promise<BridgeEvent[]>;
  crashLog(): Promise<string[]>;
  eventNames(): Promise<string[]>;
  /** Moves as the app's own code does (NavigationService), by route name. */
  navigate(name: string, params?: Record<string, unknown>): Promise<void>;
  /** The next draw of that route throws (the dev bridge's tripwire), to reach its recovery view. */
  failNextDraw(name: string): Promise<void>;
  /** The screen on top, with its parameters. */
  route(): Promise<{ name: string; params?: Record<string, unknown> } | undefined>;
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

function bridgeOf(page: Page): Bridge {
  const read = <T>(key: 'analytics' | 'crashLog') =>
    page.evaluate((k) => {
      const bridge = (globalThis as { __omenwell?: Record<string, unknown> }).__omenwell;
      return (bridge?.[k] ?? []) as unknown;
    }, key) as Promise<T>;
  return {
    analytics: () => read<BridgeEvent[]>('analytics'),
    crashLog: () => read<string[]>('crashLog'),
    eventNames: async () => (await read<BridgeEvent[]>('analytics')).map((e) => e.name),
    navigate: async (name, params) => {
      await page.waitForFunction(() =>
        Boolean((globalThis as { __omenwell?: { navigation?: unknown } }).__omenwell?.navigation),
      );
      await page.evaluate(
        ([n, p]) => {
          const bridge = (
            globalThis as {
              __omenwell?: { navigation: { navigate(n: string, p?: unknown): void } };
            }
          ).__omenwell;
          bridge?.navigation.navigate(n, p);
        },
        [name, params] as const,
      );
    },
    failNextDraw: async (name) => {
      await page.waitForFunction(() =>
        Boolean(
          (globalThis as { __omenwell?: { failNextDraw?: unknown } }).__omenwell?.failNextDraw,
        ),
      );
      await page.evaluate((n) => {
        const bridge = (globalThis as { __omenwell?: { failNextDraw(n: string): void } })
          .__omenwell;
        bridge?.failNextDraw(n);
      }, name);
    },
    route: () =>
      page.evaluate(() => {
        type Nav = { route(): { name: string; params?: Record<string, unknown> } | undefined };
        const bridge = (globalThis as { __omenwell?: { navigation?: Nav } }).__omenwell;
        return bridge?.navigation?.route() ?? undefined;
      }),
  };
}

/** The sandbox of a worker: the global setup starts one per worker, in worker order. */
function workerOrigin(parallelIndex: number): string {
  const origins = (process.env.E2E_ORIGINS ?? process.env.E2E_ORIGIN ?? '').split(' ');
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
    async ({ sandboxOrigin }, provide) => {
      const client = new SandboxClient(sandboxOrigin);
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
