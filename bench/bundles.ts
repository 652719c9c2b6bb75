/*
 * Runs `expo export` for a project and weighs the bundles that the export leaves on disk.
 * `expoExport` must have resolved for a directory before `webBundle` or `hermesBytes` reads it,
 * since both look for files at fixed paths below it. Both throw when they find no bundle, so a
 * missing export cannot pass for a size of zero.
 */
import { spawn } from 'node:child_process';
import { closeSync, existsSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type WebBundle = { raw: number; gzip: number };

/**
 * Looks at one level only; a missing directory gives an empty list, which the callers turn into
 * their own error.
 */
function filesIn(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

/** The script a browser loads: every bundle of the export, raw and gzipped (level 9). */
export function webBundle(exportDir: string): WebBundle {
  const files = filesIn(join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`no web bundle in ${exportDir}`);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    // Each file is compressed by itself, so the sum matches files sent separately, not one joined
    // archive.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Hermes bytecode bytes of an Android export. */
export function hermesBytes(exportDir: string): number {
  const files = filesIn(join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bundle in ${exportDir}`);
  return files.reduce((s, f) => s + readFileSync(f).length, 0);
}

/**
 * `expo export` of the project in `projectDir` into `outDir`. Every project, the skeleton
 * too, runs the CLI of the root's node_modules.
 */
export function expoExport(
  expoBin: string,
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  logFile: string,
  env: Record<string, string> = {},
): Promise<void> {
  // Bundles left from an earlier export would be added to the new sizes, because every file with
  // the extension counts.
  rmSync(outDir, { recursive: true, force: true });
  const fd = openSync(logFile, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '-p', platform, '--clear', '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', fd, fd],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      closeSync(fd);
      if (code === 0) return resolve();
      // A child ended by a signal has a null code and lands here too; the last 20 log lines go
      // into the error.
      const tail = readFileSync(logFile, 'utf8').trim().split('\n').slice(-20).join('\n');
      reject(
        new Error(`expo export -p ${platform} failed in ${projectDir}; log ${logFile}\n${tail}`),
      );
    });
  });
}
