import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { serviceWorkerSource } from './serviceWorker';

const NAME = 'omenwell';
/** The launch background of the app config, so the installed app opens on its own colour. */
const NIGHT = '#12061f';
const ICON_SIZES = [192, 512] as const;

export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';
export const REGISTER_FILE = 'register-worker.js';

// Expo's record of the export, and source maps: nothing the app loads.
const NOT_KEPT = /(^|\/)metadata\.json$|\.map$/;

/** The web manifest: what a browser needs to put the app on a home screen. */
export function webManifest(): Record<string, unknown> {
  return {
    name: NAME,
    short_name: NAME,
    description: 'Your daily horoscope, your birth chart and live readings with psychics.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: NIGHT,
    theme_color: NIGHT,
    icons: ICON_SIZES.map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}

// Registered once the page has loaded, so the worker's downloads never compete with the start.
const REGISTER = `'use strict';
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/${WORKER_FILE}').catch((error) => {
      console.warn('The app will not open offline:', error);
    });
  });
}
`;

/** The index page with the manifest, the theme colour and the worker's registration in its head. */
export function withInstallTags(html: string): string {
  const tags = [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${NIGHT}" />`,
    `<link rel="apple-touch-icon" href="/icons/icon-192.png" />`,
    `<script src="/${REGISTER_FILE}" defer></script>`,
  ];
  const end = /<\/head>/i.exec(html);
  if (!end) throw new Error('The exported index.html has no </head>');
  return `${html.slice(0, end.index)}    ${tags.join('\n    ')}\n  ${html.slice(end.index)}`;
}

function listFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) listFiles(path, out);
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

/** The site paths of the files the worker keeps, the index page as "/", sorted. */
export function keptPaths(outDir: string): string[] {
  return listFiles(outDir)
    .map((file) => relative(outDir, file).split(sep).join('/'))
    .filter((path) => !NOT_KEPT.test(path) && path !== WORKER_FILE)
    .map((path) => (path === 'index.html' ? '/' : `/${path}`))
    .sort();
}

/**
 * Makes the export in `outDir` an installable web app: the manifest and its icons (from
 * `iconsDir`), the worker that keeps the app's files for offline starts, and the tags of the
 * index page. The worker's cache is named after a hash of every file it keeps, so a build that
 * changes any of them replaces the cache.
 */
export function makeInstallable(options: { outDir: string; iconsDir: string }): {
  cacheName: string;
  files: string[];
} {
  const { outDir, iconsDir } = options;
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) {
    const name = `icon-${size}.png`;
    copyFileSync(join(iconsDir, name), join(outDir, 'icons', name));
  }
  writeFileSync(join(outDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  writeFileSync(join(outDir, REGISTER_FILE), REGISTER);
  const index = join(outDir, 'index.html');
  writeFileSync(index, withInstallTags(readFileSync(index, 'utf8')));

  const files = keptPaths(outDir);
  const hash = createHash('sha256');
  for (const path of files) {
    hash.update(`${path}\u0000`);
    hash.update(readFileSync(join(outDir, path === '/' ? 'index.html' : path.slice(1))));
  }
  const cacheName = `${NAME}-${hash.digest('hex').slice(0, 16)}`;
  writeFileSync(join(outDir, WORKER_FILE), serviceWorkerSource({ cacheName, files }));
  return { cacheName, files };
}
