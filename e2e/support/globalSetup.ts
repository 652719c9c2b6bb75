import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ensureWebBuild } from '../../sandbox/build/webExport';

const ROOT = resolve(__dirname, '../..');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

// A port that stays the same from run to run keeps the cached build (it is built for its origin).
async function freePort(from: number): Promise<number> {
  for (let port = from; port < from + 50; port++) {
    const free = await new Promise<boolean>((done) => {
      const probe = createServer();
      probe.once('error', () => done(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
    });
    if (free) return port;
  }
  throw new Error(`no free port from ${from}`);
}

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
          `the sandbox stopped (exit ${code}), maybe its port was taken by another run (E2E_PORT picks one); see its sandbox.log under e2e/artifacts/runs/`,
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
        `the sandbox stopped (exit ${child.exitCode}); see its sandbox.log under e2e/artifacts/runs/`,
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

// Results of runs older than a day are dropped.
function pruneRuns() {
  const runs = join(ARTIFACTS, 'runs');
  if (!existsSync(runs)) return;
  for (const name of readdirSync(runs)) {
    if (Date.now() - statSync(join(runs, name)).mtimeMs > 86_400_000)
      rmSync(join(runs, name), { recursive: true, force: true });
  }
}

/** One sandbox and one web build per run; each test resets the sandbox through its admin API. */
export default async function globalSetup() {
  mkdirSync(ARTIFACTS, { recursive: true });
  pruneRuns();
  const port = Number(process.env.E2E_PORT) || (await freePort(18080));
  const origin = `http://localhost:${port}`;
  const build = await ensureWebBuild({ root: ROOT, origin, log: (line) => console.log(line) });
  const dataDir = mkdtempSync(join(tmpdir(), 'omenwell-e2e-'));
  const runDir = join(ARTIFACTS, 'runs', process.env.E2E_RUN_ID ?? 'run');
  mkdirSync(runDir, { recursive: true });
  const log = createWriteStream(join(runDir, 'sandbox.log'));
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['sandbox/main.ts', '--port', String(port), '--data-dir', dataDir, '--web-dir', build.dir],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  await waitUntilUp(origin, child);
  process.env.E2E_ORIGIN = origin;
  console.log(`Sandbox for the journeys on ${origin}`);

  return async () => {
    child.kill('SIGTERM');
    await new Promise((r) => (child.exitCode !== null ? r(null) : child.once('exit', r)));
    rmSync(dataDir, { recursive: true, force: true });
  };
}
