import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { copyBuildForOrigin } from '../../sandbox/build/originCopy';
import { ensureWebBuild, type WebBuild } from '../../sandbox/build/webExport';
import { freePort } from '../../sandbox/http/freePort';
import { runsToPrune } from './runsToPrune';

const ROOT = resolve(__dirname, '../..');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

// Another tree's run may take the port between the probe and the listen; its sandbox would
// then answer the health check, so only the child's own ready line counts.
function ownListen(child: ReturnType<typeof spawn>): Promise<void> {
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(
      () => reject(new Error('the sandbox did not start within 30 s')),
      30_000,
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (!out.includes('Sandbox ready on')) return;
      clearTimeout(timer);
      resolve();
    });
    child.once('exit', (code) =>
      reject(
        new Error(
          `the sandbox stopped (exit ${code}), maybe its port was taken by another run (E2E_PORT picks one); see its sandbox-<n>.log under e2e/artifacts/runs/`,
        ),
      ),
    );
  });
}

async function waitUntilUp(origin: string, child: ReturnType<typeof spawn>): Promise<void> {
  await ownListen(child);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(
        `the sandbox stopped (exit ${child.exitCode}); see its sandbox-<n>.log under e2e/artifacts/runs/`,
      );
    try {
      if ((await fetch(`${origin}/_sandbox/health`)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the sandbox did not start within 30 s');
}

// Earlier runs' results and reports: see runsToPrune.
function pruneRuns() {
  const runs = join(ARTIFACTS, 'runs');
  if (!existsSync(runs)) return;
  const listed = readdirSync(runs).map((name) => {
    const dir = join(runs, name);
    // Playwright writes the run's outcome beside the results when it ends.
    const outcome = join(dir, 'results', '.last-run.json');
    let status: string | undefined;
    try {
      status = (JSON.parse(readFileSync(outcome, 'utf8')) as { status?: string }).status;
    } catch {
      // not written yet, or a run that only listed its tests
    }
    const finished = status !== undefined || existsSync(join(dir, 'report', 'index.html'));
    return {
      name,
      at: statSync(dir).mtimeMs,
      finished,
      failed: finished && status !== undefined && status !== 'passed',
    };
  });
  for (const name of runsToPrune(listed, Date.now()))
    rmSync(join(runs, name), { recursive: true, force: true });
}

type Started = {
  origin: string;
  siteOrigin: string;
  child: ReturnType<typeof spawn>;
  tempDir: string;
};

/** A worker's two ports: the app with its services, and the mobile site on an origin of its own. */
type WorkerPorts = { app: number; site: number };

const local = (port: number) => `http://localhost:${port}`;

async function startSandbox(options: {
  index: number;
  ports: WorkerPorts;
  build: WebBuild;
  buildPorts: WorkerPorts;
  runDir: string;
}): Promise<Started> {
  const { index, ports, build, buildPorts, runDir } = options;
  const origin = local(ports.app);
  const siteOrigin = local(ports.site);
  const tempDir = mkdtempSync(join(tmpdir(), 'omenwell-e2e-'));
  const dataDir = join(tempDir, 'data');
  mkdirSync(dataDir);
  let webDir = build.dir;
  if (ports.app !== buildPorts.app) {
    webDir = join(tempDir, 'web');
    copyBuildForOrigin({
      buildDir: build.dir,
      outDir: webDir,
      from: local(buildPorts.app),
      to: origin,
      also: [{ from: local(buildPorts.site), to: siteOrigin }],
    });
  }
  const log = createWriteStream(join(runDir, `sandbox-${index}.log`));
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [
      'sandbox/main.ts',
      '--port',
      String(ports.app),
      '--site-port',
      String(ports.site),
      '--data-dir',
      dataDir,
      '--web-dir',
      webDir,
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  const started = { origin, siteOrigin, child, tempDir };
  try {
    await waitUntilUp(origin, child);
  } catch (error) {
    await stop(started);
    throw error;
  }
  return started;
}

async function stop({ child, tempDir }: Started) {
  if (child.exitCode === null && child.signalCode === null) {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
  }
  rmSync(tempDir, { recursive: true, force: true });
}

/**
 * The ports of the run, two per worker: from E2E_PORT on the app's, one per worker, then the
 * sites', one per worker; else free ones from 18080 on, in the same order.
 */
async function portsFor(workers: number): Promise<WorkerPorts[]> {
  const base = Number(process.env.E2E_PORT);
  const ports: number[] = [];
  if (base) for (let i = 0; i < 2 * workers; i++) ports.push(base + i);
  // A port that stays the same from run to run keeps the cached build (it is built for its origin).
  else
    for (let from = 18080; ports.length < 2 * workers; from = ports[ports.length - 1] + 1)
      ports.push(await freePort(from));
  return Array.from({ length: workers }, (_, i) => ({ app: ports[i], site: ports[workers + i] }));
}

/**
 * One sandbox per worker, each on its own port with its own temporary data folder, all
 * serving one web build: it is made for the first port and copied with its addresses moved
 * for the others. Each test resets its worker's sandbox through the admin API.
 */
export default async function globalSetup(config: FullConfig) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const runId = process.env.E2E_RUN_ID ?? 'run';
  pruneRuns();
  const ports = await portsFor(Math.max(1, config.workers));
  const build = await ensureWebBuild({
    root: ROOT,
    origin: local(ports[0].app),
    siteOrigin: local(ports[0].site),
    log: (line) => console.log(line),
  });
  const runDir = join(ARTIFACTS, 'runs', runId);
  mkdirSync(runDir, { recursive: true });
  const results = await Promise.allSettled(
    ports.map((own, index) =>
      startSandbox({ index, ports: own, build, buildPorts: ports[0], runDir }),
    ),
  );
  const sandboxes = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) {
    await Promise.all(sandboxes.map(stop));
    throw failed.reason;
  }
  const origins = sandboxes.map((s) => s.origin);
  process.env.E2E_ORIGINS = origins.join(' ');
  process.env.E2E_ORIGIN = origins[0];
  process.env.E2E_SITE_ORIGINS = sandboxes.map((s) => s.siteOrigin).join(' ');
  console.log(
    origins.length === 1
      ? `Sandbox for the journeys on ${origins[0]}`
      : `Sandboxes for the journeys' ${origins.length} workers on ports ${ports.map((p) => `${p.app} (site ${p.site})`).join(', ')}`,
  );

  return async () => {
    await Promise.all(sandboxes.map(stop));
  };
}
