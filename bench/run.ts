// npm run bench [-- --runs <n>] [-- --no-android]
// Builds the app and the skeleton, measures both against budgets, prints the table and
// writes bench/RESULTS.md.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { ensureWebBuild } from '../sandbox/build/webExport';
import { freePort } from '../sandbox/http/freePort';
import { createSandbox, type RunningSandbox } from '../sandbox/server';
import { launch } from './browser';
import { BUDGETS, atMost, bytes, median, ms, ratio, type Row } from './budgets';
import { expoExport, hermesBytes, webBundle } from './bundles';
import { benchExperts, LIST_CATEGORY, listScale, type ListScale } from './listScale';
import { buildInputPictures, firstStartDownload, shippedPictures } from './pictures';
import { profileStart, summarise, type ProfileSummary } from './profile';
import { markdownTable, textTable } from './report';
import { splashPaint, splashToHub } from './startup';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', '.out');
const SKELETON = join(ROOT, 'bench', 'skeleton');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const log = (line: string) => console.log(`[bench] ${line}`);

async function timed<T>(what: string, body: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await body();
  log(`${what}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

const ownSource = (source: string): string | undefined => {
  // Metro names sources from the project root: "/src/...", "/index.ts", "/node_modules/...".
  const path = source.startsWith(ROOT)
    ? relative(ROOT, source)
    : source.replace(/^(\/|\.\.\/)+/, '');
  return /^(src\/|index\.ts$)/.test(path) ? path : undefined;
};

async function main(): Promise<void> {
  const runs = Math.max(1, Number(arg('--runs') ?? 9));
  const android = !process.argv.includes('--no-android');
  mkdirSync(OUT, { recursive: true });
  // Metro's cache of these exports stays in this checkout (see sandbox/build/webExport.ts).
  const tmp = { TMPDIR: join(OUT, 'tmp') };
  mkdirSync(tmp.TMPDIR, { recursive: true });

  // Builds first, so nothing competes with the timings for the CPU.
  const port = await freePort(19180, 100);
  const origin = `http://localhost:${port}`;
  const app = await timed('app web build', () =>
    ensureWebBuild({ root: ROOT, origin, sourceMaps: true, log }),
  );
  const skeletonWeb = join(OUT, 'skeleton-web');
  await timed('skeleton web export', () =>
    expoExport(EXPO, SKELETON, 'web', skeletonWeb, join(OUT, 'skeleton-web.log'), tmp),
  );
  let hermes: { app: number; skeleton: number } | undefined;
  if (android) {
    const appAndroid = join(OUT, 'app-android');
    const skeletonAndroid = join(OUT, 'skeleton-android');
    await timed('app android export', () =>
      expoExport(EXPO, ROOT, 'android', appAndroid, join(OUT, 'app-android.log'), tmp),
    );
    await timed('skeleton android export', () =>
      expoExport(
        EXPO,
        SKELETON,
        'android',
        skeletonAndroid,
        join(OUT, 'skeleton-android.log'),
        tmp,
      ),
    );
    hermes = { app: hermesBytes(appAndroid), skeleton: hermesBytes(skeletonAndroid) };
  }

  const dataDirs = [
    mkdtempSync(join(tmpdir(), 'omenwell-bench-')),
    mkdtempSync(join(tmpdir(), 'omenwell-bench-')),
  ];
  const servers: RunningSandbox[] = [];
  const appSandbox = createSandbox({ dataDir: dataDirs[0], webDir: app.dir });
  servers.push(await appSandbox.listen({ port }));
  const skeletonServer = await createSandbox({ dataDir: dataDirs[1], webDir: skeletonWeb }).listen({
    port: await freePort(port + 1, 100),
  });
  servers.push(skeletonServer);
  const admin = (method: string, path: string, body?: unknown) =>
    fetch(`${origin}/_sandbox${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => {
      if (!r.ok) throw new Error(`sandbox ${method} ${path}: ${r.status}`);
    });

  const browser = await launch();
  const chromiumVersion = browser.version();
  try {
    // One start of each warms the disk cache and the browser; it is not counted.
    await splashPaint(browser, origin);
    await splashPaint(browser, skeletonServer.origin);

    const appSplash: number[] = [];
    const skeletonSplash: number[] = [];
    const appFcp: number[] = [];
    const skeletonFcp: number[] = [];
    await timed(`start-up, ${runs} × A B`, async () => {
      for (let i = 0; i < runs; i++) {
        const a = await splashPaint(browser, origin);
        const b = await splashPaint(browser, skeletonServer.origin);
        appSplash.push(a.splash);
        appFcp.push(a.fcp);
        skeletonSplash.push(b.splash);
        skeletonFcp.push(b.fcp);
      }
    });

    const toHub: number[] = [];
    await timed(`splash → hub, ${runs} later starts`, async () => {
      for (let i = 0; i < runs; i++) toHub.push(await splashToHub(browser, origin));
    });

    const downloads = await timed('first-start downloads, 3 runs', async () => {
      const list = [];
      for (let i = 0; i < 3; i++) list.push(await firstStartDownload(browser, origin));
      return list;
    });

    const profile: ProfileSummary = await timed('CPU profile', async () =>
      summarise(await profileStart(browser, origin), app.dir, ownSource),
    );

    await admin('PUT', `/fixtures/experts/${LIST_CATEGORY}`, benchExperts());
    const lists: ListScale[] = [];
    await timed('list scale', async () => {
      for (let i = 0; i < Math.min(runs, 3); i++) {
        const result = await listScale(browser, origin);
        lists.push(result);
        if (!result.measured) break;
      }
    });
    await admin('POST', '/reset');

    const rows = tableRows({
      appSplash,
      skeletonSplash,
      appFcp,
      skeletonFcp,
      toHub,
      downloads,
      appWeb: webBundle(app.dir),
      skeletonWeb: webBundle(skeletonWeb),
      hermes,
      pictures: shippedPictures(app.dir),
      buildInputs: buildInputPictures(join(ROOT, 'assets', 'app')),
      lists,
    });
    const machine =
      `${cpus().length} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, ` +
      `Chromium ${chromiumVersion}`;
    const commit = gitCommit();
    const when = new Date().toISOString().replace(/\.\d+Z$/, 'Z');

    console.log(`\n${machine}; ${runs} runs, medians; commit ${commit}\n`);
    console.log(textTable(rows));
    console.log(`\nCPU profile of a first start (splash to tutorial), app code by self time:`);
    console.log(profileText(profile));

    const results = join(ROOT, 'bench', 'RESULTS.md');
    const markdown = [
      '# Bench results',
      '',
      `Written by \`npm run bench\` on ${when}, commit ${commit}.`,
      '',
      `Machine: ${machine}. ${runs} runs per measurement (list scale: up to 3); medians.`,
      '',
      markdownTable(rows),
      '',
      '## CPU profile of a first start (splash to tutorial)',
      '',
      '```',
      profileText(profile),
      '```',
      '',
      '## Pictures a first start downloads before the tutorial’s first page shows',
      '',
      downloads[0].pictures.map((p) => `- ${p}`).join('\n'),
      '',
    ].join('\n');
    // Formatted as the repository's own Markdown is, so the format check stays clean.
    writeFileSync(
      results,
      await format(markdown, { ...(await resolveConfig(results)), filepath: results }),
    );
    log('wrote bench/RESULTS.md');
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
    for (const d of dataDirs) rmSync(d, { recursive: true, force: true });
  }
}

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
  const line = (h: { where: string; name: string; selfMs: number }) =>
    `${h.selfMs.toFixed(1).padStart(7)} ms  ${h.name}  (${h.where})`;
  return [
    `busy JS ${p.sampledMs.toFixed(0)} ms, of it in src/ and index.ts ${p.appSelfMs.toFixed(1)} ms`,
    ...p.app.map(line),
    'top overall:',
    ...p.overall.map(line),
  ].join('\n');
}

type Figures = {
  appSplash: number[];
  skeletonSplash: number[];
  appFcp: number[];
  skeletonFcp: number[];
  toHub: number[];
  downloads: Awaited<ReturnType<typeof firstStartDownload>>[];
  appWeb: { raw: number; gzip: number };
  skeletonWeb: { raw: number; gzip: number };
  hermes?: { app: number; skeleton: number };
  pictures: ReturnType<typeof shippedPictures>;
  buildInputs: ReturnType<typeof buildInputPictures>;
  lists: ListScale[];
};

function tableRows(f: Figures): Row[] {
  const a = median(f.appSplash);
  const s = median(f.skeletonSplash);
  const hub = median(f.toHub);
  const firstPictures = median(f.downloads.map((d) => d.pictureBytes));
  const firstScripts = median(f.downloads.map((d) => d.scriptBytes));
  const gzipDiff = f.appWeb.gzip - f.skeletonWeb.gzip;
  const rows: Row[] = [
    {
      measure: 'first splash paint (nav start →)',
      app: ms(a),
      skeleton: ms(s),
      ratio: ratio(a, s),
      budget: `≤ ${BUDGETS.splashPaintRatio} × skeleton`,
      verdict: atMost(a / s, BUDGETS.splashPaintRatio),
      note: `first frame with the splash in the DOM; every run: app ${f.appSplash.map((v) => v.toFixed(0)).join(', ')}; skeleton ${f.skeletonSplash.map((v) => v.toFixed(0)).join(', ')}`,
    },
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
      {
        measure: 'page answer → rows on screen',
        app: reason,
        budget: `≤ ${BUDGETS.rowsAfterAnswerMs} ms each`,
        verdict: 'SKIP',
      },
    ];
  }
  const measured = lists.filter((l): l is Extract<ListScale, { measured: true }> => l.measured);
  const at = (rows: number, key: 'domNodes' | 'heapBytes') =>
    median(measured.map((l) => l.checkpoints.find((c) => c.rows === rows)?.[key] ?? NaN));
  const dom15 = at(15, 'domNodes');
  const dom1500 = at(1500, 'domNodes');
  const worst = measured.map((l) => Math.max(...l.pages.map((p) => p.answerToRowsMs)));
  const pageMedian = median(measured.flatMap((l) => l.pages.map((p) => p.answerToRowsMs)));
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
    {
      measure: 'page answer → rows on screen',
      app: `worst ${ms(median(worst))}, median ${ms(pageMedian)}`,
      budget: `≤ ${BUDGETS.rowsAfterAnswerMs} ms each`,
      verdict: atMost(median(worst), BUDGETS.rowsAfterAnswerMs),
      note:
        `pages per run: ${measured.map((l) => l.pages.length).join(', ')}; first pages of the ` +
        `first run: ${measured[0].pages
          .slice(0, 5)
          .map((p) => p.answerToRowsMs.toFixed(0))
          .join(', ')} ms`,
    },
  ];
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
