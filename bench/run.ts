// npm run bench [-- --runs <n>] [-- --no-android] [-- --only list|fling] [-- --profile-fling]
//   [-- --trace-fling] [-- --tier desktop|mid|low]
// Builds the app and the skeleton, measures both against budgets, prints the table and
// writes bench/RESULTS.md. `--only list` measures the psychics list alone (`fling`: its fling
// and row cost) and writes nothing;
// `--profile-fling` adds a CPU profile of one slowed-down fling, `--trace-fling` its browser
// trace as well; `--tier` flings at one speed only.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, existsSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import type { Browser } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { ensureWebBuild } from '../sandbox/build/webExport';
import { crowdCategory } from '../sandbox/fixtures/experts';
import { freePort } from '../sandbox/http/freePort';
import { createSandbox, type RunningSandbox } from '../sandbox/server';
import { launch } from './browser';
import { LOW_TIER, MID_TIER, type CpuSpeed } from './benchmarkIndex';
import { BUDGETS, atMost, bytes, median, ms, ratio, type Row } from './budgets';
import { expoExport, hermesBytes, webBundle } from './bundles';
import { cpuSpeeds, speedName } from './cpuSpeed';
import { fling } from './fling';
import { benchExperts, LIST_CATEGORY, listScale, type ListScale } from './listScale';
import {
  buildInputPictures,
  firstStartDownload,
  shippedPictures,
  type FirstStartDownload,
} from './pictures';
import { profileStart, summarise, type ProfileSummary } from './profile';
import { rowCost, type RowCost } from './rowCost';
import { markdownTable, textTable } from './report';
import { splashPaint, splashToHub } from './startup';
import {
  flingLine,
  flingRows,
  rowCostRows,
  slowStartRow,
  speedRows,
  type FlingRun,
} from './tierRows';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', '.out');
const SKELETON = join(ROOT, 'bench', 'skeleton');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

/**
 * Gives the word after the first occurrence of a flag, so `--runs 3` yields the string "3". An
 * absent flag, or one that ends the command line, yields undefined, and callers fall back to their
 * defaults.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const log = (line: string) => console.log(`[bench] ${line}`);

/**
 * The time is logged only when the body resolves; a rejection passes straight to the caller
 * without a line.
 */
async function timed<T>(what: string, body: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await body();
  log(`${what}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

/**
 * Tells summarise which profiled sources belong to the app: the path inside the project, or
 * undefined for the rest. "/src/a.ts" becomes "src/a.ts", while "/node_modules/x/src/b.ts" becomes
 * "node_modules/x/src/b.ts" and is refused, because the pattern is anchored at the start.
 */
const ownSource = (source: string): string | undefined => {
  // Metro names sources from the project root: "/src/...", "/index.ts", "/node_modules/...".
  const path = source.startsWith(ROOT)
    ? relative(ROOT, source)
    : source.replace(/^(\/|\.\.\/)+/, '');
  return /^(src\/|index\.ts$)/.test(path) ? path : undefined;
};

type Options = {
  runs: number;
  /** Only the psychics list is measured, and nothing is written. */
  listOnly: boolean;
  /** Of the list, only its fling and row cost. */
  flingOnly: boolean;
  /** Only the first start, app against skeleton, and nothing is written. */
  startOnly: boolean;
  android: boolean;
  profileFling: boolean;
  /** With the profile, a browser trace of it (bench/.out/fling.trace.json). */
  traceFling: boolean;
};

/**
 * `--only fling` also sets listOnly, so code that skips the skeleton or the start-up checks that
 * one flag for both. Either kind of partial run turns Android off, whatever else is passed.
 * Without `--runs` there are 9 runs, and `--runs 0` is raised to 1.
 */
function readOptions(): Options {
  const flingOnly = arg('--only') === 'fling';
  const startOnly = arg('--only') === 'start';
  const listOnly = flingOnly || arg('--only') === 'list';
  return {
    runs: Math.max(1, Number(arg('--runs') ?? 9)),
    listOnly,
    flingOnly,
    startOnly,
    android: !listOnly && !startOnly && !process.argv.includes('--no-android'),
    profileFling:
      process.argv.includes('--profile-fling') || process.argv.includes('--trace-fling'),
    traceFling: process.argv.includes('--trace-fling'),
  };
}

/**
 * skeletonWeb is a path and no proof of an export: with listOnly nothing is written there in this
 * run. hermes is absent when Android was not built.
 */
type Builds = {
  app: { dir: string };
  skeletonWeb: string;
  hermes?: { app: number; skeleton: number };
};

/** The app's web build and, unless only the list is measured, the skeleton's and Android's. */
async function buildAll(options: Options, origin: string): Promise<Builds> {
  // Metro's cache of these exports stays in this checkout (see sandbox/build/webExport.ts).
  const tmp = { TMPDIR: join(OUT, 'tmp') };
  mkdirSync(tmp.TMPDIR, { recursive: true });
  const app = await timed('app web build', () =>
    ensureWebBuild({ root: ROOT, origin, sourceMaps: true, log }),
  );
  const skeletonWeb = join(OUT, 'skeleton-web');
  if (!options.listOnly) {
    await timed('skeleton web export', () =>
      expoExport(EXPO, SKELETON, 'web', skeletonWeb, join(OUT, 'skeleton-web.log'), tmp),
    );
  }
  // Leaving hermes out is what later turns the bytecode row into a SKIP.
  if (!options.android) return { app, skeletonWeb };
  const appAndroid = join(OUT, 'app-android');
  const skeletonAndroid = join(OUT, 'skeleton-android');
  await timed('app android export', () =>
    expoExport(EXPO, ROOT, 'android', appAndroid, join(OUT, 'app-android.log'), tmp),
  );
  await timed('skeleton android export', () =>
    expoExport(EXPO, SKELETON, 'android', skeletonAndroid, join(OUT, 'skeleton-android.log'), tmp),
  );
  return {
    app,
    skeletonWeb,
    hermes: { app: hermesBytes(appAndroid), skeleton: hermesBytes(skeletonAndroid) },
  };
}

/**
 * Resolves with nothing on a 2xx answer and rejects on other statuses, so a fixture that was not
 * accepted stops the bench instead of skewing its figures.
 */
type Admin = (method: string, path: string, body?: unknown) => Promise<void>;

type Sandboxes = {
  origin: string;
  /** Absent when only the list is measured. */
  skeletonOrigin?: string;
  /** The app sandbox's admin API. */
  admin: Admin;
  close(): Promise<void>;
};

/** A sandbox serving the app on `port`, and one serving the skeleton on the next free port. */
async function startSandboxes(port: number, builds: Builds, options: Options): Promise<Sandboxes> {
  // buildAll was given this same origin for the web build, so the app's sandbox has to listen on
  // exactly this port and may not pick another.
  const origin = `http://localhost:${port}`;
  // Each sandbox gets a data directory of its own, so the two share no stored state. Both are made
  // even if the skeleton's is not used, and close removes both.
  const dataDirs = [
    mkdtempSync(join(tmpdir(), 'omenwell-bench-')),
    mkdtempSync(join(tmpdir(), 'omenwell-bench-')),
  ];
  const servers: RunningSandbox[] = [];
  servers.push(
    await createSandbox({ dataDir: dataDirs[0], webDir: builds.app.dir }).listen({
      port,
      sitePort: 0,
    }),
  );
  // The search starts one above the app's port, which is already taken by now.
  const skeletonServer = options.listOnly
    ? undefined
    : await createSandbox({ dataDir: dataDirs[1], webDir: builds.skeletonWeb }).listen({
        port: await freePort(port + 1, 100),
        sitePort: 0,
      });
  if (skeletonServer) servers.push(skeletonServer);
  // A call without a body, such as a reset, sends neither a body nor a content type.
  const admin: Admin = (method, path, body) =>
    fetch(`${origin}/_sandbox${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => {
      if (!r.ok) throw new Error(`sandbox ${method} ${path}: ${r.status}`);
    });
  return {
    origin,
    skeletonOrigin: skeletonServer?.origin,
    admin,
    // Servers are stopped one after the other before their data directories go, so no running
    // server loses its files. With force, a directory that is already gone is no error.
    async close() {
      for (const s of servers) await s.close();
      for (const d of dataDirs) rmSync(d, { recursive: true, force: true });
    },
  };
}

/** This browser's slowdowns to a mid-tier and a low-tier phone, measured at the start. */
type Tiers = {
  /**
   * Mid tier first, then low: the order in which calibrateTiers passes them to cpuSpeeds.
   */
  speeds: CpuSpeed[];
  /**
   * Kept apart from the list because slowed starts and the fling profile use the low tier even
   * when `--tier` has chosen another speed.
   */
  low: CpuSpeed;
  /** The fling's and row cost's speeds: the desktop CPU (none), then each tier. */
  list: (CpuSpeed | undefined)[];
};

async function calibrateTiers(browser: Browser): Promise<Tiers> {
  const speeds = await timed('CPU calibration', () => cpuSpeeds(browser, [MID_TIER, LOW_TIER]));
  for (const speed of speeds) log(`${speedName(speed)}, unslowed ${speed.unslowed.toFixed(0)}`);
  // cpuSpeeds returns one speed per tier in the order asked for, and this destructuring depends on
  // it.
  const [mid, low] = speeds;
  // `--tier low` (or mid, desktop) measures the list at that one speed: a quicker look.
  const only = arg('--tier');
  // The names must stand in the same order as the speeds, since they are matched by position:
  // `--tier low` has index 2 and keeps only the third entry. The undefined at the front means no
  // slowdown, and later becomes a rate of 1.
  const list = [undefined, mid, low].filter(
    (_, i) => only === undefined || ['desktop', 'mid', 'low'].indexOf(only) === i,
  );
  return { speeds, low, list };
}

/**
 * lists stays empty when only the fling is measured, and flings may hold fewer runs than planned,
 * because an unmeasured one ends the series.
 */
type ListFigures = {
  lists: ListScale[];
  flings: FlingRun[];
  rowCosts: RowCost[] | undefined;
  flingProfile?: ProfileSummary;
};

/** The psychics list: its scale to 1,500 rows, its fling and what one row costs. */
async function measureList(
  browser: Browser,
  { origin, admin }: Sandboxes,
  options: Options,
  appDir: string,
  tiers: Tiers,
): Promise<ListFigures> {
  const lists: ListScale[] = [];
  const flings: FlingRun[] = [];
  if (!options.flingOnly) {
    // The list scale needs the generated catalogue, whose numbered names its row probe looks for.
    // It is in place only for these runs: the reset after them comes before the crowd preset that
    // the fling uses.
    await admin('PUT', `/fixtures/experts/${LIST_CATEGORY}`, benchExperts());
    await timed('list scale', async () => {
      // At most 3 passes are made however many runs were asked for. An unmeasured pass is still
      // stored, so its reason can be shown, and ends the loop.
      for (let i = 0; i < Math.min(options.runs, 3); i++) {
        const result = await listScale(browser, origin);
        lists.push(result);
        if (!result.measured) break;
      }
    });
    await admin('POST', '/reset');
  }
  await admin('POST', '/presets/crowd');
  const crowd = crowdCategory(1);
  // The probe uses this id to tell the end of the list from a gap: a footer in view counts as a
  // blank frame unless this last row is drawn too.
  const lastId = String(crowd[crowd.length - 1].id);
  const flingRuns = Math.min(options.runs, 5);
  await timed(`fling, ${flingRuns} × desktop, mid-tier and low-tier phone`, async () => {
    for (let i = 0; i < flingRuns; i++) {
      // The speeds take turns within each run, so a drift in the load of the machine spreads over
      // all of them and does not fall on one. With 5 runs and three speeds that makes 15 flings.
      for (const speed of tiers.list) {
        // This is the one-minute load average, read before the fling so that the fling's own work
        // is not in it.
        const load = loadavg()[0];
        const result = await fling(browser, origin, { slowdown: speed?.rate ?? 1, lastId });
        flings.push({ speed, load, result });
        log(`fling, ${speedName(speed)}, load ${load.toFixed(1)}: ${flingLine(result)}`);
        // Leaves both loops, not just the inner one. The result is already stored, so its reason
        // is kept for the table.
        if (!result.measured) return;
      }
    }
  });
  const rowCosts = await timed('row cost', () =>
    rowCost(
      browser,
      origin,
      tiers.list.map((speed) => speed?.rate ?? 1),
    ),
  );
  let flingProfile: ProfileSummary | undefined;
  if (options.profileFling) {
    // A separate fling that is not added to the flings above, since sampling and tracing cost time
    // of their own and would distort the frame figures.
    const profiled = await fling(browser, origin, {
      slowdown: tiers.low.rate,
      lastId,
      profile: true,
      ...(options.traceFling ? { trace: join(OUT, 'fling.trace.json') } : {}),
    });
    // An unmeasured fling carries no profile; flingProfile then stays undefined and the output
    // leaves that section out.
    if (profiled.measured && profiled.profile) {
      // For a closer look in the browser's profiler.
      writeFileSync(join(OUT, 'fling.cpuprofile'), JSON.stringify(profiled.profile));
      flingProfile = summarise(profiled.profile, appDir, ownSource, 15, 25);
    }
  }
  await admin('POST', '/reset');
  return { lists, flings, rowCosts, flingProfile };
}

/** The list's lines alone, on the console. */
function printList(
  list: ListFigures,
  options: Options,
  tiers: Tiers,
  chromiumVersion: string,
): void {
  // With flingOnly the list scale was never run, and listRows would turn its empty input into a
  // "not measured" row, so it is not called.
  const rows = [
    ...speedRows(tiers.speeds),
    ...(options.flingOnly ? [] : listRows(list.lists)),
    ...flingRows(list.flings, tiers.list),
    ...rowCostRows(list.rowCosts, tiers.list),
  ];
  console.log(`\n${machineLine(chromiumVersion)}; commit ${gitCommit()}\n`);
  console.log(textTable(rows));
  for (const r of rows.filter((row) => row.note)) console.log(`- ${r.measure}: ${r.note}`);
  if (list.flingProfile) {
    console.log(`\nCPU profile of a fling, ${speedName(tiers.low)}:`);
    console.log(profileText(list.flingProfile));
  }
}

/**
 * Times are in milliseconds, one entry per run. Entries with the same index in an app array and
 * its skeleton array come from the same turn of the loop.
 */
type StartFigures = {
  appSplash: number[];
  skeletonSplash: number[];
  appFcp: number[];
  skeletonFcp: number[];
  toHub: number[];
  /** The first splash paint at the low-tier phone's CPU, app and skeleton. */
  slowApp: number[];
  /**
   * Only the splash is kept at this speed; first contentful paint is recorded for unslowed starts
   * alone.
   */
  slowSkeleton: number[];
  downloads: FirstStartDownload[];
  profile: ProfileSummary;
};

/** First and later starts of the app beside the skeleton, what they download and a CPU profile. */
async function measureStart(
  browser: Browser,
  origin: string,
  skeletonOrigin: string,
  runs: number,
  appDir: string,
  tiers: Tiers,
): Promise<StartFigures> {
  // One start of each warms the disk cache and the browser; it is not counted.
  await splashPaint(browser, origin);
  // Without a warm-up of its own the skeleton's first counted start would be a cold one set
  // against a warm app.
  await splashPaint(browser, skeletonOrigin);

  // Downloads and the profile are measured after the loops and joined to these arrays on return,
  // hence the narrower type.
  const figures: Omit<StartFigures, 'downloads' | 'profile'> = {
    appSplash: [],
    skeletonSplash: [],
    appFcp: [],
    skeletonFcp: [],
    toHub: [],
    slowApp: [],
    slowSkeleton: [],
  };
  await timed(`start-up, ${runs} × A B`, async () => {
    for (let i = 0; i < runs; i++) {
      // App and skeleton alternate, so a slow spell of the machine touches both sides of the
      // ratio. Running all of one and then all of the other would let it pass for a difference
      // between them.
      const a = await splashPaint(browser, origin);
      const b = await splashPaint(browser, skeletonOrigin);
      figures.appSplash.push(a.splash);
      figures.appFcp.push(a.fcp);
      figures.skeletonSplash.push(b.splash);
      figures.skeletonFcp.push(b.fcp);
    }
  });

  // The same at a low-tier phone's CPU, where the script's size and start-up work show most.
  await timed(`start-up, ${runs} × A B, ${speedName(tiers.low)}`, async () => {
    for (let i = 0; i < runs; i++) {
      figures.slowApp.push((await splashPaint(browser, origin, tiers.low.rate)).splash);
      figures.slowSkeleton.push(
        (await splashPaint(browser, skeletonOrigin, tiers.low.rate)).splash,
      );
    }
  });

  await timed(`splash → hub, ${runs} later starts`, async () => {
    // Only the app is timed here; the figure is judged against a fixed limit and not against the
    // skeleton.
    for (let i = 0; i < runs; i++) figures.toHub.push(await splashToHub(browser, origin));
  });

  const downloads = await timed('first-start downloads, 3 runs', async () => {
    const list = [];
    // Each pass opens a fresh page and they run one at a time, so they do not compete with each
    // other. The count is fixed at 3 and does not follow `--runs`.
    for (let i = 0; i < 3; i++) list.push(await firstStartDownload(browser, origin));
    return list;
  });

  // Profiled in a start of its own, after the timed ones, so the sampling does not weigh on the
  // medians.
  const profile = await timed('CPU profile', async () =>
    summarise(await profileStart(browser, origin), appDir, ownSource),
  );
  return { ...figures, downloads, profile };
}

/** The full table and profiles on the console and in bench/RESULTS.md. */
async function report(
  rows: Row[],
  start: StartFigures,
  list: ListFigures,
  tiers: Tiers,
  runs: number,
  chromiumVersion: string,
): Promise<void> {
  const machine = machineLine(chromiumVersion);
  const commit = gitCommit();
  // Drops the fraction of a second: a time ending in 10:20:30.123Z becomes 10:20:30Z.
  const when = new Date().toISOString().replace(/\.\d+Z$/, 'Z');

  console.log(`\n${machine}; ${runs} runs, medians; commit ${commit}\n`);
  console.log(textTable(rows));
  console.log(`\nCPU profile of a first start (splash to tutorial), app code by self time:`);
  console.log(profileText(start.profile));

  const results = join(ROOT, 'bench', 'RESULTS.md');
  // keptNotes reads the old results while this array is built, which has to happen before the file
  // is overwritten below. Its text must stay the last element, because the next run carries over
  // everything from its heading to the end of the file.
  const markdown = [
    '# Bench results',
    '',
    `Written by \`npm run bench\` on ${when}, commit ${commit}.`,
    '',
    `Machine: ${machine}. ${runs} runs per measurement (list scale: up to 3, fling: up to 5); medians.`,
    '',
    markdownTable(rows),
    '',
    '## CPU profile of a first start (splash to tutorial)',
    '',
    '```',
    profileText(start.profile),
    '```',
    '',
    ...(list.flingProfile
      ? [
          `## CPU profile of a fling, ${speedName(tiers.low)}`,
          '',
          '```',
          profileText(list.flingProfile),
          '```',
          '',
        ]
      : []),
    '## Pictures a first start downloads before the tutorial’s first page shows',
    '',
    start.downloads[0].pictures.map((p) => `- ${p}`).join('\n'),
    '',
    keptNotes(results),
  ].join('\n');
  // Formatted as the repository's own Markdown is, so the format check stays clean.
  writeFileSync(
    results,
    await format(markdown, { ...(await resolveConfig(results)), filepath: results }),
  );
  log('wrote bench/RESULTS.md');
}

/**
 * After the builds, sandboxes and calibration there are three ways through: the list alone, the
 * start alone, or both. Only the last one calls report and so replaces the results file; the
 * partial runs print their rows and return, and the finally block still closes the browser and the
 * sandboxes.
 */
async function main(): Promise<void> {
  const options = readOptions();
  mkdirSync(OUT, { recursive: true });

  // Builds first, so nothing competes with the timings for the CPU.
  const port = await freePort(Number(process.env.BENCH_PORT ?? 19180), 100);
  // The port is chosen before the build because the origin is handed to it, and startSandboxes
  // must then be given the same port.
  const builds = await buildAll(options, `http://localhost:${port}`);
  const sandboxes = await startSandboxes(port, builds, options);
  const browser = await launch();
  const chromiumVersion = browser.version();
  try {
    // Comes before every measurement, since slowed starts, flings and row costs all take their
    // rates from it.
    const tiers = await calibrateTiers(browser);
    if (options.listOnly) {
      printList(
        await measureList(browser, sandboxes, options, builds.app.dir, tiers),
        options,
        tiers,
        chromiumVersion,
      );
      return;
    }
    // The skeleton's origin is absent only for listOnly, which has returned above. The check also
    // narrows the type for measureStart.
    if (!sandboxes.skeletonOrigin) throw new Error('no skeleton to compare with');
    const start = await measureStart(
      browser,
      sandboxes.origin,
      sandboxes.skeletonOrigin,
      options.runs,
      builds.app.dir,
      tiers,
    );
    if (options.startOnly) {
      const rows = [...speedRows(tiers.speeds), ...startRows(start, tiers)];
      console.log(`\n${machineLine(chromiumVersion)}; commit ${gitCommit()}\n`);
      console.log(textTable(rows));
      for (const r of rows.filter((row) => row.note)) console.log(`- ${r.measure}: ${r.note}`);
      return;
    }
    const list = await measureList(browser, sandboxes, options, builds.app.dir, tiers);
    const rows = tableRows({
      ...start,
      tiers,
      appWeb: webBundle(builds.app.dir),
      skeletonWeb: webBundle(builds.skeletonWeb),
      hermes: builds.hermes,
      pictures: shippedPictures(builds.app.dir),
      buildInputs: buildInputPictures(join(ROOT, 'assets', 'app')),
      lists: list.lists,
      flings: list.flings,
      rowCosts: list.rowCosts,
    });
    await report(rows, start, list, tiers, options.runs, chromiumVersion);
  } finally {
    // The browser goes first, so no page is still asking a sandbox for something while it shuts
    // down.
    await browser.close();
    await sandboxes.close();
  }
}

/**
 * Has to match the heading in the results file to the letter; under another heading the
 * hand-written notes would not be found and the next full run would drop them.
 */
const KEPT = '## Earlier measurements';

/** The hand-kept section at the end of the results, carried over to the new ones. */
function keptNotes(results: string): string {
  // On a first run there are no results yet, and the new file simply ends without notes.
  if (!existsSync(results)) return '';
  const text = readFileSync(results, 'utf8');
  // The slice starts at the heading itself and keeps it, so the run after this one can find the
  // section again.
  const at = text.indexOf(KEPT);
  return at >= 0 ? text.slice(at) : '';
}

/**
 * The model comes from the first core only, with a fallback in case the platform reports no cores.
 */
function machineLine(chromiumVersion: string): string {
  return (
    `${cpus().length} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, ` +
    `Chromium ${chromiumVersion}`
  );
}

/**
 * The short hash ties the figures to the code they were taken from. Any failure, be it a missing
 * git or a directory that is no checkout, gives the fallback text, and piping keeps git's own
 * error message off the console.
 */
function gitCommit(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, stdio: 'pipe' })
      .toString()
      .trim();
  } catch {
    return 'unknown (not a git checkout)';
  }
}

function profileText(p: ProfileSummary): string {
  // Padding to seven characters lines up the decimal points: 12.34 prints as 12.3 with three
  // spaces in front.
  const line = (h: { where: string; name: string; selfMs: number }) =>
    `${h.selfMs.toFixed(1).padStart(7)} ms  ${h.name}  (${h.where})`;
  return [
    `busy JS ${p.sampledMs.toFixed(0)} ms, of it in src/ and index.ts ${p.appSelfMs.toFixed(1)} ms`,
    ...p.app.map(line),
    'top overall:',
    ...p.overall.map(line),
  ].join('\n');
}

/** What the table is made of: the start-up's figures, the builds' sizes and the list's. */
type Figures = Omit<StartFigures, 'profile'> & {
  tiers: Tiers;
  /**
   * Sizes in bytes; the budget applies to gzip, while raw is only shown.
   */
  appWeb: { raw: number; gzip: number };
  skeletonWeb: { raw: number; gzip: number };
  hermes?: { app: number; skeleton: number };
  pictures: ReturnType<typeof shippedPictures>;
  buildInputs: ReturnType<typeof buildInputPictures>;
  lists: ListScale[];
  flings: FlingRun[];
  rowCosts: RowCost[] | undefined;
};

/** The first splash paint, app against skeleton, on this machine's CPU and a low-tier phone's. */
function startRows(
  f: Pick<StartFigures, 'appSplash' | 'skeletonSplash' | 'slowApp' | 'slowSkeleton'>,
  tiers: Tiers,
): Row[] {
  // The verdict uses the unrounded ratio, while the table prints two decimals. Medians of 1054 and
  // 1000 ms print as 1.05 and still fail the 1.05 budget; 1050 and 1000 pass.
  const a = median(f.appSplash);
  const s = median(f.skeletonSplash);
  return [
    {
      measure: 'first splash paint (nav start →)',
      app: ms(a),
      skeleton: ms(s),
      ratio: ratio(a, s),
      budget: `≤ ${BUDGETS.splashPaintRatio} × skeleton`,
      verdict: atMost(a / s, BUDGETS.splashPaintRatio),
      note: `first frame with the splash in the DOM; every run: app ${f.appSplash.map((v) => v.toFixed(0)).join(', ')}; skeleton ${f.skeletonSplash.map((v) => v.toFixed(0)).join(', ')}`,
    },
    slowStartRow(tiers.low, f.slowApp, f.slowSkeleton),
  ];
}

function tableRows(f: Figures): Row[] {
  // The 2500 subtracted below is the timer's share of the splashToHubMs budget, so the two must
  // change together. A median of 2580 ms shows as +80 ms past the timer and passes the limit of
  // 2600.
  const hub = median(f.toHub);
  const firstPictures = median(f.downloads.map((d) => d.pictureBytes));
  const firstScripts = median(f.downloads.map((d) => d.scriptBytes));
  // The budget is on the difference, not on the app's own size: 400 KB against a skeleton of 280
  // KB is 120 KB over and passes the limit of 150 KB.
  const gzipDiff = f.appWeb.gzip - f.skeletonWeb.gzip;
  // The order here is the order of the rows on the console and in the results file.
  const rows: Row[] = [
    ...speedRows(f.tiers.speeds),
    ...startRows(f, f.tiers),
    {
      measure: 'first contentful paint',

      app: ms(median(f.appFcp)),
      skeleton: ms(median(f.skeletonFcp)),
      ratio: ratio(median(f.appFcp), median(f.skeletonFcp)),
      budget: '-',
      verdict: 'INFO',
    },
    {
      measure: 'splash → hub, later start',
      app: ms(hub),
      ratio: `${hub - 2500 >= 0 ? '+' : ''}${(hub - 2500).toFixed(0)} ms past the timer`,
      budget: `≤ ${BUDGETS.splashToHubMs} ms`,
      verdict: atMost(hub, BUDGETS.splashToHubMs),
      note: `every run: ${f.toHub.map((v) => v.toFixed(0)).join(', ')}`,
    },
    ...listRows(f.lists),
    ...flingRows(f.flings, f.tiers.list),
    ...rowCostRows(f.rowCosts, f.tiers.list),
    {
      measure: 'web JS gzip',
      app: bytes(f.appWeb.gzip),
      skeleton: bytes(f.skeletonWeb.gzip),
      ratio: `+${bytes(gzipDiff)}`,
      budget: `≤ skeleton + ${bytes(BUDGETS.webGzipOverSkeleton)}`,
      verdict: atMost(gzipDiff, BUDGETS.webGzipOverSkeleton),
    },
    {
      measure: 'web JS raw',
      app: bytes(f.appWeb.raw),
      skeleton: bytes(f.skeletonWeb.raw),
      ratio: `+${bytes(f.appWeb.raw - f.skeletonWeb.raw)}`,
      budget: '-',
      verdict: 'INFO',
    },
    f.hermes
      ? {
          measure: 'Android Hermes bytecode',
          app: bytes(f.hermes.app),
          skeleton: bytes(f.hermes.skeleton),
          ratio: `+${bytes(f.hermes.app - f.hermes.skeleton)}`,
          budget: '-',
          verdict: 'INFO',
        }
      : {
          measure: 'Android Hermes bytecode',
          app: 'not built (--no-android)',
          budget: '-',
          verdict: 'SKIP',
        },
    {
      measure: 'pictures shipped, total',
      app: `${bytes(f.pictures.total)} (${f.pictures.count} files)`,
      budget: `≤ ${bytes(BUDGETS.picturesTotal)}`,
      verdict: atMost(f.pictures.total, BUDGETS.picturesTotal),
    },
    {
      measure: 'largest picture',
      app: `${bytes(f.pictures.largest.bytes)} ${f.pictures.largest.file
        .split('/')
        .pop()
        ?.replace(/\.[0-9a-f]{32}\./, '.')}`,
      budget: `≤ ${bytes(BUDGETS.pictureLargest)}`,
      verdict: atMost(f.pictures.largest.bytes, BUDGETS.pictureLargest),
    },
    {
      measure: 'largest sign picture',
      app: bytes(f.pictures.largestSign.bytes),
      budget: `≤ ${bytes(BUDGETS.signPicture)}`,
      verdict: atMost(f.pictures.largestSign.bytes, BUDGETS.signPicture),
    },
    {
      measure: 'icons and launch picture (assets/app)',
      app: `${bytes(f.buildInputs.total)}, largest ${bytes(f.buildInputs.largest.bytes)} ${f.buildInputs.largest.file}`,
      budget: `each ≤ ${bytes(BUDGETS.pictureLargest)}`,
      verdict: atMost(f.buildInputs.largest.bytes, BUDGETS.pictureLargest),
      note: 'what the native builds make their icons and launch screen from; not in the bundles',
    },
    {
      measure: 'pictures before tutorial page 1',
      app: bytes(firstPictures),
      ratio: `script beside it ${bytes(firstScripts)}`,
      budget: `≤ ${bytes(BUDGETS.picturesFirstStart)}`,
      verdict: atMost(firstPictures, BUDGETS.picturesFirstStart),
      note: `page 1 shown at ${ms(median(f.downloads.map((d) => d.shownAt)))} in a fresh browser; files: ${f.downloads[0].pictures.join(', ')}`,
    },
  ];
  return rows;
}

function listRows(lists: ListScale[]): Row[] {
  // The first pass decides for the whole block. If there is none, or it was not measured, a single
  // SKIP row with the reason replaces the three rows.
  const first = lists[0];
  if (!first || !first.measured) {
    const reason = first && !first.measured ? first.reason : 'not measured';
    return [
      {
        measure: 'DOM nodes at 1,500 rows',
        app: reason,
        budget: `≤ ${BUDGETS.domGrowth} × at 15 rows`,
        verdict: 'SKIP',
      },
    ];
  }
  // Later passes may have failed although the first did not; they are left out here, and the type
  // guard gives the rest their checkpoints and pages.
  const measured = lists.filter((l): l is Extract<ListScale, { measured: true }> => l.measured);
  // Takes the median over the passes at one checkpoint. A pass that ended early has no entry for
  // the later checkpoints and gives NaN: with a single pass that stopped at 300 rows, the ratio at
  // 1,500 prints n/a and the verdict is FAIL.
  const at = (rows: number, key: 'domNodes' | 'heapBytes') =>
    median(measured.map((l) => l.checkpoints.find((c) => c.rows === rows)?.[key] ?? NaN));
  // The growth is judged as a quotient: 1200 nodes at 15 rows and 2100 at 1,500 give 1.75, within
  // the limit of 2.
  const dom15 = at(15, 'domNodes');
  const dom1500 = at(1500, 'domNodes');
  // The pages of all passes are pooled, so the worst and the median are taken over single pages
  // and not over runs. With no pages at all, Math.max gives -Infinity and the median NaN, and ms
  // prints both as n/a.
  const redraws = measured.flatMap((l) => l.pages.map((p) => p.answerToRedrawMs));
  return [
    {
      measure: 'DOM nodes at 15 / 300 / 1,500 rows',
      app: `${dom15} / ${at(300, 'domNodes')} / ${dom1500}`,
      ratio: ratio(dom1500, dom15),
      budget: `1,500 ≤ ${BUDGETS.domGrowth} × 15`,
      verdict: atMost(dom1500 / dom15, BUDGETS.domGrowth),
      note: `rows reached per run: ${measured.map((l) => l.rowsSeen).join(', ')}`,
    },
    {
      measure: 'JS heap at 15 / 300 / 1,500 rows',
      app: [15, 300, 1500].map((r) => bytes(at(r, 'heapBytes'))).join(' / '),
      budget: '-',
      verdict: 'INFO',
    },
    {
      measure: 'page answer → list redrawn',
      app: `worst ${ms(Math.max(...redraws))}, median ${ms(median(redraws))}`,
      budget: '-',
      verdict: 'INFO',
      note: 'the first redraw of the page after each answer, whether or not its rows are in view',
    },
  ];
}

// Only a thrown error ends the process with code 1; a FAIL verdict is just printed in the table.
// Errors from inside the try block of main arrive here after its finally block has run.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
