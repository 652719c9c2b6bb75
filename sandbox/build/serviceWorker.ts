/**
 * The browser build's service worker: it keeps the app's own files, those the export wrote
 * (`files`, paths from the site's root), in a cache named after the build, so a loaded app
 * still opens offline. Nothing else is ever stored: every service the app talks to, the
 * framed pages and the database go to the network untouched, even on the app's own origin.
 *
 * - the files answer from the cache, the network only for one missing there;
 * - a page load (a top-level navigation) asks the network first, so a new build shows as soon
 *   as it is online, and takes the cached index page only when the network fails;
 * - a new build is a new worker (its cache name changes): it stores its files, takes over at
 *   once and drops every other cache of the app, so the next start runs the new files.
 */
export function serviceWorkerSource(options: {
  cacheName: string;
  files: readonly string[];
}): string {
  const { cacheName, files } = options;
  return `// Written by the web export; see sandbox/build/serviceWorker.ts.
'use strict';
const CACHE = ${JSON.stringify(cacheName)};
const PREFIX = ${JSON.stringify(`${cachePrefix(cacheName)}-`)};
const FILES = ${JSON.stringify(files)};
const INDEX = '/';
const OWN = new Set(FILES);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      // A fresh copy of each: an older one in the HTTP cache would mix two builds.
      .then((cache) => cache.addAll(FILES.map((path) => new Request(path, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

const fromCache = (request) =>
  caches.open(CACHE).then((cache) => cache.match(request, { ignoreSearch: true }));

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // A framed page is the service's, not the app's.
    if (request.destination !== 'document') return;
    event.respondWith(
      fetch(request).catch(() =>
        fromCache(INDEX).then((cached) => cached || Response.error()),
      ),
    );
    return;
  }
  if (!OWN.has(url.pathname)) return;
  event.respondWith(fromCache(url.pathname).then((cached) => cached || fetch(request)));
});
`;
}

/** What every cache name of the app starts with: the name without its build part. */
function cachePrefix(cacheName: string): string {
  const at = cacheName.lastIndexOf('-');
  if (at <= 0) throw new Error(`a cache name ends in "-<build>": "${cacheName}"`);
  return cacheName.slice(0, at);
}
