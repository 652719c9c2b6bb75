import { spawn, type StdioOptions } from 'node:child_process';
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
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { contentPolicy } from '../../src/config/contentPolicy';
import {
  readSettings,
  SANDBOX_ORIGIN,
  SANDBOX_SITE_ORIGIN,
  SETTINGS_TABLE,
} from '../../src/config/settings';
import { makeInstallable } from './installable';

// What goes into the bundle, and this file, which finishes it. Tests are left out: changing
// one needs no new build.
const SOURCE_DIRS = ['src', 'assets', 'sandbox/build'];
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

/** The site's origin beside an app at `origin`: the same host, the site's default port. */
export function siteOriginFor(origin: string): string {
  const url = new URL(origin);
  url.port = new URL(SANDBOX_SITE_ORIGIN).port;
  return url.origin;
}

/**
 * The app's settings for a sandbox at `origin` whose mobile site and support pages are at
 * `siteOrigin`: every address moves there, the dev bridge is on.
 */
export function sandboxSettings(
  origin: string,
  siteOrigin = siteOriginFor(origin),
): Record<string, string> {
  const env: Record<string, string> = {};
  for (const entry of SETTINGS_TABLE) {
    if (entry.kind !== 'url') continue;
    if (entry.fallback.startsWith(SANDBOX_SITE_ORIGIN))
      env[entry.variable] = siteOrigin + entry.fallback.slice(SANDBOX_SITE_ORIGIN.length);
    else if (entry.fallback.startsWith(SANDBOX_ORIGIN))
      env[entry.variable] = origin + entry.fallback.slice(SANDBOX_ORIGIN.length);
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

/** A hash of the files that go into the bundle. */
export function filesHash(root: string): string {
  const files: string[] = [];
  for (const dir of SOURCE_DIRS) listFiles(root, dir, files);
  for (const file of SOURCE_FILES) if (existsSync(join(root, file))) files.push(file);
  const hash = createHash('sha256');
  for (const file of files.sort()) {
    hash.update(`${file}\u0000`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\u0000');
  }
  return hash.digest('hex');
}

/** A hash of the sources and settings of a build; the same hash means the same bundle. */
export function sourceHash(root: string, settings: Record<string, string>): string {
  const hash = createHash('sha256');
  hash.update(filesHash(root));
  hash.update(JSON.stringify(Object.entries(settings).sort()));
  return hash.digest('hex').slice(0, 16);
}

// A build in use: `.build/in-use/<build>.<pid>`, removed when that process ends.
const IN_USE = 'in-use';
const BUILD_NAME = /^web-[0-9a-f]{16}$/;

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, as another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const marked = new Set<string>();
let unmarkOnExit = false;

/** Marks a build as served by the process `pid` (this one by default) until it ends. */
export function markInUse(buildRoot: string, name: string, pid = process.pid): void {
  const dir = join(buildRoot, IN_USE);
  mkdirSync(dir, { recursive: true });
  const mark = join(dir, `${name}.${pid}`);
  writeFileSync(mark, '');
  if (pid !== process.pid) return;
  marked.add(mark);
  if (unmarkOnExit) return;
  unmarkOnExit = true;
  process.once('exit', () => {
    for (const path of marked) rmSync(path, { force: true });
  });
}

/** Whether a live process serves the build; marks of processes that ended are dropped. */
export function inUse(buildRoot: string, name: string): boolean {
  const dir = join(buildRoot, IN_USE);
  if (!existsSync(dir)) return false;
  let used = false;
  for (const entry of readdirSync(dir)) {
    const match = /^(web-[0-9a-f]{16})\.(\d+)$/.exec(entry);
    if (!match || match[1] !== name) continue;
    if (alive(Number(match[2]))) used = true;
    else rmSync(join(dir, entry), { force: true });
  }
  return used;
}

/** Keeps the newest builds besides `keep`, and every build a running server uses. */
export function prune(buildRoot: string, keep: string) {
  // Half-done builds of a process that died.
  for (const name of readdirSync(buildRoot)) {
    const path = join(buildRoot, name);
    if (/\.tmp-\d+$/.test(name) && Date.now() - statSync(path).mtimeMs > 3_600_000)
      rmSync(path, { recursive: true, force: true });
  }
  const builds = readdirSync(buildRoot)
    .filter((name) => BUILD_NAME.test(name) && name !== keep)
    .map((name) => ({ name, at: statSync(join(buildRoot, name)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const old of builds.slice(KEEP_BUILDS - 1)) {
    if (inUse(buildRoot, old.name)) continue;
    rmSync(join(buildRoot, old.name), { recursive: true, force: true });
    rmSync(join(buildRoot, `${old.name}.log`), { force: true });
    rmSync(join(buildRoot, `${old.name}.json`), { force: true });
  }
}

/** What a build is made of, kept beside it, so the next build can say why it is needed. */
export type BuildRecord = { files: string; origin: string; sourceMaps: boolean; ms: number };

function readRecord(buildRoot: string, name: string): (BuildRecord & { at: number }) | undefined {
  try {
    const path = join(buildRoot, `${name}.json`);
    const record = JSON.parse(readFileSync(path, 'utf8')) as BuildRecord;
    return { ...record, at: statSync(path).mtimeMs };
  } catch {
    return undefined;
  }
}

/** The latest build in `buildRoot`: `undefined` for none, `null` for one without a record. */
function lastBuild(buildRoot: string): BuildRecord | null | undefined {
  if (!existsSync(buildRoot)) return undefined;
  const names = readdirSync(buildRoot).filter(
    (name) => BUILD_NAME.test(name) && existsSync(join(buildRoot, name, 'index.html')),
  );
  if (names.length === 0) return undefined;
  const records = names
    .map((name) => readRecord(buildRoot, name))
    .filter((record) => record !== undefined)
    .sort((a, b) => b.at - a.at);
  return records[0] ?? null;
}

/** Why a new build is made, measured against the last one. */
export function buildReason(
  last: BuildRecord | null | undefined,
  next: Pick<BuildRecord, 'files' | 'origin' | 'sourceMaps'>,
): string {
  if (last === undefined) return 'the first build in this checkout';
  if (last === null) return 'no build for these sources and settings yet';
  const took = `; the last build took ${(last.ms / 1000).toFixed(0)} s`;
  const sameFiles = last.files === next.files;
  if (!sameFiles && last.origin !== next.origin)
    return `sources changed since the last build, which was for ${last.origin}${took}`;
  if (!sameFiles) return `sources changed since the last build${took}`;
  if (last.origin !== next.origin)
    return `the sources are unchanged; the last build was for ${last.origin}${took}`;
  if (last.sourceMaps !== next.sourceMaps)
    return `the sources are unchanged; this one ${next.sourceMaps ? 'has' : 'has no'} source maps${took}`;
  return `no build for these sources and settings yet${took}`;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The exported index page with `policy` as its Content Security Policy, before any other tag. */
export function withContentPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const after = charset ?? head;
  if (!after) throw new Error('The exported index.html has no <head>');
  const at = after.index + after[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
}

/**
 * `expo export -p web` into `outDir` with `env` as the whole environment, from a clean Metro
 * cache: the cache keeps the app's settings otherwise, so an export would ship the settings
 * of the one before it. The index page gets the Content Security Policy of those settings,
 * and the export becomes an installable web app (sandbox/build/installable.ts).
 * With `logFile` the export's output goes there, else to this process's.
 */
export async function exportWeb(options: {
  root: string;
  outDir: string;
  env: Record<string, string | undefined>;
  logFile?: string;
  sourceMaps?: boolean;
}): Promise<void> {
  const { root, outDir, env, logFile, sourceMaps = false } = options;
  // Stops here, naming the variables, before Metro starts.
  const settings = readSettings(env);
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const fd = logFile ? openSync(logFile, 'w') : undefined;
  const stdio: StdioOptions = fd === undefined ? 'inherit' : ['ignore', fd, fd];
  const tempDir = join(root, '.build', 'tmp');
  mkdirSync(tempDir, { recursive: true });
  const args = ['export', '-p', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const childEnv: Record<string, string | undefined> = {
    ...env,
    TMPDIR: tempDir,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  await new Promise<void>((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: root,
      // Metro keeps its cache under the temp folder; one per checkout, so two trees building at
      // once cannot hand each other their settings.
      env: childEnv as NodeJS.ProcessEnv,
      stdio,
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (fd !== undefined) closeSync(fd);
      if (code === 0) return resolve();
      if (!logFile) return reject(new Error(`The web build failed (exit ${code})`));
      const tail = readFileSync(logFile, 'utf8').trim().split('\n').slice(-25).join('\n');
      reject(new Error(`The web build failed (exit ${code}); full log in ${logFile}\n${tail}`));
    });
  });
  const index = join(outDir, 'index.html');
  writeFileSync(index, withContentPolicy(readFileSync(index, 'utf8'), contentPolicy(settings)));
  makeInstallable({ outDir, iconsDir: join(root, 'assets', 'web') });
}

// A sandbox build takes its settings from sandboxSettings alone: a variable of the shell
// would reach the bundle without reaching the cache's hash, and a release flag would refuse
// the sandbox's addresses.
function sandboxEnv(settings: Record<string, string>): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('OMENWELL_') && key !== 'EAS_BUILD_PROFILE') env[key] = value;
  }
  return { ...env, ...settings };
}

export type WebBuild = { dir: string; built: boolean; ms: number };

/**
 * The web export for `origin`, built only when its sources or settings changed. With
 * `sourceMaps` the bundle's maps sit beside it (the bench's profile reads them); it is a
 * build of its own, so the cached plain one is kept. The build is marked as used by this
 * process until it ends, so builds made meanwhile in the same checkout do not remove it.
 */
export async function ensureWebBuild(options: {
  root: string;
  origin: string;
  /** Where the mobile site and support pages are (by default beside `origin`). */
  siteOrigin?: string;
  sourceMaps?: boolean;
  log?: (line: string) => void;
}): Promise<WebBuild> {
  const { root, origin, sourceMaps = false, log = () => {} } = options;
  const settings = sandboxSettings(origin, options.siteOrigin);
  const files = filesHash(root);
  const name = `web-${sourceHash(root, sourceMaps ? { ...settings, sourceMaps: '1' } : settings)}`;
  const buildRoot = join(root, '.build');
  const dir = join(buildRoot, name);
  mkdirSync(buildRoot, { recursive: true });
  markInUse(buildRoot, name);
  if (existsSync(join(dir, 'index.html'))) return { dir, built: false, ms: 0 };

  const reason = buildReason(lastBuild(buildRoot), { files, origin, sourceMaps });
  const started = Date.now();
  log(`Building the web app for ${origin} (${reason})...`);
  const temp = join(buildRoot, `${name}.tmp-${process.pid}`);
  rmSync(temp, { recursive: true, force: true });
  await exportWeb({
    root,
    outDir: temp,
    env: sandboxEnv(settings),
    logFile: join(buildRoot, `${name}.log`),
    sourceMaps,
  });
  if (existsSync(join(dir, 'index.html'))) {
    rmSync(temp, { recursive: true, force: true }); // another process finished the same build first
  } else {
    rmSync(dir, { recursive: true, force: true });
    renameSync(temp, dir);
  }
  const ms = Date.now() - started;
  const record: BuildRecord = { files, origin, sourceMaps, ms };
  writeFileSync(join(buildRoot, `${name}.json`), `${JSON.stringify(record)}\n`);
  prune(buildRoot, name);
  log(`Built in ${(ms / 1000).toFixed(1)} s: ${relative(root, dir)}`);
  return { dir, built: true, ms };
}
