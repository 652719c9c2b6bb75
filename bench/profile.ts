/*
 * Profiles a first start of the app in Chromium and turns the raw samples into short lists of the
 * functions that cost most. The two halves are separate: one drives the browser and returns the
 * profile, the other works only from a profile and the export's files on disk. The summary needs
 * the source maps of the same build that was profiled, since positions in the bundle are looked up
 * in them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { freshPage, markOf, type ScreenMark } from './browser';
import { IDLE, nameAt, selfTimes, type CpuProfile } from './profileMath';

export type Hotspot = { where: string; name: string; selfMs: number };
export type ProfileSummary = {
  sampledMs: number;
  appSelfMs: number;
  app: Hotspot[];
  overall: Hotspot[];
};

/** A first start under Chromium's sampling profiler, until a screen shows (the tutorial). */
export async function profileStart(
  browser: Browser,
  origin: string,
  until: ScreenMark = 'tutorial',
): Promise<CpuProfile> {
  const { context, page } = await freshPage(browser);
  try {
    // Start on the same site, so the app's document runs in the process being profiled.
    await page.goto(`${origin}/_sandbox/health`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The protocol takes this interval in microseconds, so this is ten samples per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(`${origin}/`);
    await markOf(page, until);
    const { profile } = await cdp.send('Profiler.stop');
    return profile as unknown as CpuProfile;
  } finally {
    await context.close();
  }
}

/**
 * Keyed by the script's bare file name, which is also what the last segment of a frame's URL is
 * looked up by. Scripts without a map are skipped; having none at all is an error, as no function
 * could then be traced to its source.
 */
function mapFor(exportDir: string): Map<string, SourceMapConsumer> {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, SourceMapConsumer>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const mapFile = join(dir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const raw = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    maps.set(file, new SourceMapConsumer(raw));
  }
  if (maps.size === 0) throw new Error(`no source maps in ${dir}; build with sourceMaps`);
  return maps;
}

/** The top self-time functions, named by their place in the app's sources where they are its own. */
export function summarise(
  profile: CpuProfile,
  exportDir: string,
  isOwn: (source: string) => string | undefined,
  top = 10,
  overallTop = 5,
): ProfileSummary {
  const maps = mapFor(exportDir);
  const self = selfTimes(profile);
  const byPlace = new Map<string, Hotspot & { own: boolean }>();
  let sampledMs = 0;
  for (const node of profile.nodes) {
    const t = self.get(node.id) ?? 0;
    if (t === 0) continue;
    const frame = node.callFrame;
    // Idle, garbage collection and the like are left out of both the busy total and the ranking.
    sampledMs += IDLE.has(frame.functionName) ? 0 : t;
    if (IDLE.has(frame.functionName)) continue;
    const consumer = maps.get(frame.url.split('/').pop() ?? '');
    // The profiler counts lines from 0 and the source map from 1, hence the + 1 here and in the
    // lookup; columns count from 0 in both.
    let where = frame.url ? `${frame.url.split('/').pop()}:${frame.lineNumber + 1}` : '(native)';
    let name = frame.functionName || '(anonymous)';
    let own = false;
    if (consumer) {
      const pos = consumer.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      if (pos.source) {
        const relative = isOwn(pos.source);
        own = relative !== undefined;
        where = `${relative ?? pos.source.replace(/^.*node_modules\//, '')}:${pos.line}`;
        // The second argument makes a source without embedded content give null instead of
        // throwing.
        const text = consumer.sourceContentFor(pos.source, true)?.split('\n')[(pos.line ?? 1) - 1];
        // A map's name at a function's start is at times only its keyword.
        const mapped = pos.name && !/^(async|function)$/.test(pos.name) ? pos.name : undefined;
        // The map's name comes first, then one read from the source line, then the bundle's own
        // name.
        name = mapped ?? (text ? nameAt(text, pos.column ?? 0) : undefined) ?? name;
      }
    }
    // Nodes are places in the call tree, so a function called from several parents has several
    // nodes; the key adds their times together.
    const key = `${where} ${name}`;
    const hit = byPlace.get(key) ?? { where, name, selfMs: 0, own };
    hit.selfMs += t;
    byPlace.set(key, hit);
  }
  const all = [...byPlace.values()].sort((a, b) => b.selfMs - a.selfMs);
  const strip = ({ where, name, selfMs }: Hotspot): Hotspot => ({ where, name, selfMs });
  const app = all.filter((h) => h.own);
  // The app's total covers all its own functions, not just those that make the cut for the list.
  return {
    sampledMs,
    appSelfMs: app.reduce((s, h) => s + h.selfMs, 0),
    app: app.slice(0, top).map(strip),
    overall: all.slice(0, overallTop).map(strip),
  };
}
