import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  openSync,
  closeSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { SANDBOX_ORIGIN, SETTINGS_TABLE } from '../../src/config/settings';

// What goes into the bundle. Tests are left out: changing one needs no new build.
const SOURCE_DIRS = ['src', 'assets'];
const SOURCE_FILES = [
  'app.config.ts',
  'app.json',
  'index.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];
const SKIP = /(\.test\.tsx?|\.snap|\.DS_Store)$|(^|\/)__tests__\//;
const KEEP_BUILDS = 3;

/** The app's settings for a sandbox at `origin`: every address moves there, the dev bridge is on. */
export function sandboxSettings(origin: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const entry of SETTINGS_TABLE) {
    if (entry.kind === 'url' && entry.fallback.startsWith(SANDBOX_ORIGIN)) {
      env[entry.variable] = origin + entry.fallback.slice(SANDBOX_ORIGIN.length);
    }
  }
  env.OMENWELL_DEV_BRIDGE = '1';
  return env;
}

function listFiles(root: string, dir: string, out: string[]) {
  const full = join(root, dir);
  if (!existsSync(full)) return;
  for (const entry of readdirSync(full, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) listFiles(root, path, out);
    else if (entry.isFile() && !SKIP.test(path)) out.push(path);
  }
}

/** A hash of the sources and settings of a build; the same hash means the same bundle. */
export function sourceHash(root: string, settings: Record<string, string>): string {
  const files: string[] = [];
  for (const dir of SOURCE_DIRS) listFiles(root, dir, files);
  for (const file of SOURCE_FILES) if (existsSync(join(root, file))) files.push(file);
  const hash = createHash('sha256');
  for (const file of files.sort()) {
    hash.update(`${file}\u0000`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\u0000');
  }
  hash.update(JSON.stringify(Object.entries(settings).sort()));
  return hash.digest('hex').slice(0, 16);
}

function prune(buildRoot: string, keep: string) {
  // Half-done builds of a process that died.
  for (const name of readdirSync(buildRoot)) {
    const path = join(buildRoot, name);
    if (/\.tmp-\d+$/.test(name) && Date.now() - statSync(path).mtimeMs > 3_600_000)
      rmSync(path, { recursive: true, force: true });
  }
  const builds = readdirSync(buildRoot)
    .filter((name) => /^web-[0-9a-f]{16}$/.test(name) && name !== keep)
    .map((name) => ({ name, at: statSync(join(buildRoot, name)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const old of builds.slice(KEEP_BUILDS - 1)) {
    rmSync(join(buildRoot, old.name), { recursive: true, force: true });
    rmSync(join(buildRoot, `${old.name}.log`), { force: true });
  }
}

function runExport(
  root: string,
  outDir: string,
  env: Record<string, string>,
  logFile: string,
  sourceMaps: boolean,
): Promise<void> {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const fd = openSync(logFile, 'w');
  const tempDir = join(root, '.build', 'tmp');
  mkdirSync(tempDir, { recursive: true });
  // --clear: Metro's cache would otherwise keep the settings of an earlier build.
  const args = ['export', '-p', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: root,
      // Metro keeps its cache under the temp folder; one per checkout, so two trees building at
      // once cannot hand each other their settings.
      env: {
        ...process.env,
        ...env,
        TMPDIR: tempDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      stdio: ['ignore', fd, fd],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      closeSync(fd);
      if (code === 0) return resolve();
      const tail = readFileSync(logFile, 'utf8').trim().split('\n').slice(-25).join('\n');
      reject(new Error(`The web build failed (exit ${code}); full log in ${logFile}\n${tail}`));
    });
  });
}

export type WebBuild = { dir: string; built: boolean; ms: number };

/**
 * The web export for `origin`, built only when its sources or settings changed. With
 * `sourceMaps` the bundle's maps sit beside it (the bench's profile reads them); it is a
 * build of its own, so the cached plain one is kept.
 */
export async function ensureWebBuild(options: {
  root: string;
  origin: string;
  sourceMaps?: boolean;
  log?: (line: string) => void;
}): Promise<WebBuild> {
  const { root, origin, sourceMaps = false, log = () => {} } = options;
  const settings = sandboxSettings(origin);
  const name = `web-${sourceHash(root, sourceMaps ? { ...settings, sourceMaps: '1' } : settings)}`;
  const buildRoot = join(root, '.build');
  const dir = join(buildRoot, name);
  if (existsSync(join(dir, 'index.html'))) return { dir, built: false, ms: 0 };

  const earlier =
    existsSync(buildRoot) &&
    readdirSync(buildRoot).some((entry) => /^web-[0-9a-f]{16}$/.test(entry));
  mkdirSync(buildRoot, { recursive: true });
  const started = Date.now();
  const why = earlier
    ? 'sources changed since the last build'
    : 'the first build, which takes a few minutes';
  log(`Building the web app for ${origin} (${why})...`);
  const temp = join(buildRoot, `${name}.tmp-${process.pid}`);
  rmSync(temp, { recursive: true, force: true });
  await runExport(root, temp, settings, join(buildRoot, `${name}.log`), sourceMaps);
  if (existsSync(join(dir, 'index.html'))) {
    rmSync(temp, { recursive: true, force: true }); // another process finished the same build first
  } else {
    rmSync(dir, { recursive: true, force: true });
    renameSync(temp, dir);
  }
  prune(buildRoot, name);
  const ms = Date.now() - started;
  log(`Built in ${(ms / 1000).toFixed(1)} s: ${relative(root, dir)}`);
  return { dir, built: true, ms };
}
