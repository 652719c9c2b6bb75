/*
 * Checks the build step that turns a web export into an installable app, and the offline worker
 * that step relies on. The first half runs the step on a small made-up export in a temporary
 * folder and reads back the files it wrote. The second half takes the generated worker source and
 * runs it in a separate context with fake caches and a fake network, so no browser is needed.
 * There a test first runs install, which fills the cache, and then sends requests or activates the
 * worker.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { keptPaths, makeInstallable, withInstallTags } from '../build/installable';
import { serviceWorkerSource } from '../build/serviceWorker';

const ICONS = resolve(__dirname, '..', '..', 'assets', 'web');
const ORIGIN = 'http://localhost:8080';
/**
 * This is the address form with its leading slash, as the worker compares it. The slash is cut off
 * where the same value names a file inside the export folder.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/**
 * Lays out the least an export needs, plus a source map and a metadata file that must stay out of
 * the kept list.
 */
function fakeExport(dir: string) {
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/assets/images'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html><head><title>t</title></head><body></body></html>');
  writeFileSync(join(dir, BUNDLE.slice(1)), 'console.log(1)');
  writeFileSync(join(dir, `${BUNDLE.slice(1)}.map`), '{}');
  writeFileSync(join(dir, 'assets/assets/images/star.fedcba9876543210fedcba9876543210.png'), 'P');
  writeFileSync(join(dir, 'metadata.json'), '{}');
  writeFileSync(join(dir, 'favicon.ico'), 'I');
}

describe('makeInstallable', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'omenwell-install-'));
    fakeExport(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the manifest, its icons and the worker, and links them from the index page', () => {
    const { cacheName, files } = makeInstallable({ outDir: dir, iconsDir: ICONS });
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
    assert.equal(manifest.name, 'omenwell');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/);
    assert.deepEqual(
      manifest.icons.map((i: { src: string; sizes: string }) => [i.src, i.sizes]),
      [
        ['/icons/icon-192.png', '192x192'],
        ['/icons/icon-512.png', '512x512'],
      ],
    );
    for (const icon of manifest.icons) {
      // The icons must be copied byte for byte, so the files are compared as buffers.
      assert.deepEqual(
        readFileSync(join(dir, icon.src)),
        readFileSync(join(ICONS, icon.src.split('/').pop())),
      );
    }
    const index = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.match(index, /<link rel="manifest" href="\/manifest.webmanifest" \/>/);
    assert.match(index, /<script src="\/register-worker.js" defer><\/script>\n\s*<\/head>/);
    // The comparison includes order. The index page is listed as its address, a single slash, and
    // the source map, the metadata file and the worker are absent.
    assert.deepEqual(files, [
      '/',
      BUNDLE,
      '/assets/assets/images/star.fedcba9876543210fedcba9876543210.png',
      '/favicon.ico',
      '/icons/icon-192.png',
      '/icons/icon-512.png',
      '/manifest.webmanifest',
      '/register-worker.js',
    ]);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The name is looked for with its quotes, as the string literal the worker's source has to
    // contain.
    assert.ok(worker.includes(JSON.stringify(cacheName)));
    assert.match(cacheName, /^omenwell-[0-9a-f]{16}$/);
  });

  it('names the cache after the files it keeps, and only those', () => {
    // Each variant is built in a fresh folder, so the unchanged case also shows that the folder's
    // own path has no part in the name.
    const cacheNameAfter = (change: (d: string) => void) => {
      const other = mkdtempSync(join(tmpdir(), 'omenwell-install-'));
      try {
        fakeExport(other);
        change(other);
        return makeInstallable({ outDir: other, iconsDir: ICONS }).cacheName;
      } finally {
        rmSync(other, { recursive: true, force: true });
      }
    };
    const plain = makeInstallable({ outDir: dir, iconsDir: ICONS }).cacheName;
    // The last value tells whether the name must stay the same. A changed source map leaves it
    // alone because maps are not kept, while a changed index page must give a new name or
    // installed copies would share a cache with different content.
    const cases: [string, (d: string) => void, boolean][] = [
      ['the same build', () => {}, true],
      ['another bundle', (d) => writeFileSync(join(d, BUNDLE.slice(1)), 'console.log(2)'), false],
      ['another index page', (d) => writeFileSync(join(d, 'index.html'), '<head></head>'), false],
      ['another source map', (d) => writeFileSync(join(d, `${BUNDLE.slice(1)}.map`), '[]'), true],
    ];
    for (const [what, change, same] of cases) {
      assert.equal(cacheNameAfter(change) === plain, same, what);
    }
  });

  it('keeps no source map, no export record and not the worker itself', () => {
    // The made-up export has no worker, so one is put there first, as a folder that was already
    // made installable would have.
    writeFileSync(join(dir, 'sw.js'), '');
    assert.deepEqual(
      keptPaths(dir).filter((p) => /\.map$|metadata|sw\.js/.test(p)),
      [],
    );
  });

  it('refuses an index page without a head', () => {
    assert.throws(() => withInstallTags('<html><body></body></html>'), /no <\/head>/);
  });
});

// A service worker's world, small enough to see what it stores and what it lets through.
type Handler = (event: Record<string, unknown>) => void;

/**
 * Runs the worker source against fakes and returns the handles a test needs: the stored entries, a
 * network switch with a list of requested paths, and functions that fire the worker's events. Each
 * call builds a new world, so tests share no caches.
 */
function workerWorld(files: string[], cacheName = 'omenwell-new') {
  const handlers = new Map<string, Handler>();
  // Cache name to stored path to response. A Map keeps insertion order, which lets tests compare
  // the stored paths with the file list directly.
  const stores = new Map<string, Map<string, Response>>();
  const network = { online: true, asked: [] as string[] };
  const fetchFake = async (input: Request | string) => {
    const url = new URL(typeof input === 'string' ? input : input.url, ORIGIN);
    // Noted before the online check, so a failed attempt counts as asking the network too.
    network.asked.push(url.pathname);
    if (!network.online) throw new TypeError('Failed to fetch');
    // The body names the path that was fetched, so a test can tell which stored file an answer
    // came from.
    return new Response(`network ${url.pathname}`);
  };
  const store = (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    return stores.get(name)!;
  };
  const caches = {
    open: async (name: string) => {
      const entries = store(name);
      // Relative and full addresses come down to the same key, and the query string plays no part
      // in it.
      const key = (r: Request | string) =>
        new URL(typeof r === 'string' ? r : r.url, ORIGIN).pathname;
      return {
        addAll: async (requests: Request[]) => {
          // Files are fetched one at a time, in list order. A failed fetch rejects the whole call,
          // and so the install waiting on it.
          for (const r of requests) entries.set(key(r), await fetchFake(r));
        },
        // Hands out a copy, since reading a response uses up its body and the stored one must
        // serve later requests.
        match: async (r: Request | string) => entries.get(key(r))?.clone(),
      };
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const self = {
    location: new URL(`${ORIGIN}/sw.js`),
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    skipWaiting: async () => {},
    clients: { claim: async () => {} },
  };
  // Inside a worker a relative address is the worker's own origin's.
  class WorkerRequest extends Request {
    constructor(input: string, init?: RequestInit) {
      // Node's Request has no page address to resolve against and throws on a bare path.
      super(new URL(input, ORIGIN), init);
    }
  }
  // The script sees just these names and the language's built-ins, so a use of some other browser
  // API fails instead of reaching Node's globals.
  runInNewContext(serviceWorkerSource({ cacheName, files }), {
    self,
    caches,
    fetch: fetchFake,
    Request: WorkerRequest,
    Response,
    URL,
    Set,
    Promise,
  });
  const lifecycle = async (type: 'install' | 'activate') => {
    let done: Promise<unknown> = Promise.resolve();
    // The handler itself returns nothing. Its work is the promise given to waitUntil, and without
    // awaiting that, a test would look at the caches before they are filled.
    handlers.get(type)!({ waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
  };
  /** What the worker answers for a request, or undefined when it lets the browser go on. */
  const request = async (
    path: string,
    init: { method?: string; mode?: string; destination?: string } = {},
  ): Promise<string | undefined> => {
    let answer: Promise<Response> | undefined;
    // A plain object stands in because the Request constructor refuses the navigate mode and
    // offers no way to set a destination.
    const req = {
      url: new URL(path, ORIGIN).href,
      method: init.method ?? 'GET',
      mode: init.mode ?? 'cors',
      destination: init.destination ?? '',
    };
    // respondWith has to be called before the handler returns, as in a browser. That is why a
    // missing answer can be read right after this call as letting the request pass.
    handlers.get('fetch')!({ request: req, respondWith: (r: Promise<Response>) => (answer = r) });
    if (!answer) return undefined;
    const response = await answer;
    return response.type === 'error' ? 'error' : response.text();
  };
  return { stores, network, lifecycle, request };
}

describe('the offline worker', () => {
  const FILES = ['/', BUNDLE, '/icons/icon-192.png'];

  it('stores every file of the build when it installs', async () => {
    const world = workerWorld(FILES);
    await world.lifecycle('install');
    assert.deepEqual([...world.stores.get('omenwell-new')!.keys()], FILES);
  });

  it('answers the build files from its cache, with the network gone', async () => {
    const world = workerWorld(FILES);
    await world.lifecycle('install');
    world.network.online = false;
    // Installing has already filled this list, so it is emptied to show only what the requests
    // below cause.
    world.network.asked = [];
    assert.equal(await world.request(BUNDLE), `network ${BUNDLE}`);
    assert.equal(await world.request(`${BUNDLE}?v=1`), `network ${BUNDLE}`);
    assert.deepEqual(world.network.asked, []);
  });

  it('lets every other request go by, never storing it', async () => {
    const world = workerWorld(FILES);
    await world.lifecycle('install');
    // These cover a path that is not a build file, a POST, an image outside the build, a page
    // loaded in a frame, another origin, and a stored file asked for with the wrong method.
    const passed: [string, Parameters<typeof world.request>[1]][] = [
      ['/api/properties', {}],
      ['/rtdb/answers.json', { method: 'POST' }],
      ['/images/loading.gif', { destination: 'image' }],
      ['/pages/psychic.aspx?id=3', { mode: 'navigate', destination: 'iframe' }],
      ['http://places.example.org/maps/api', {}],
      [BUNDLE, { method: 'POST' }],
    ];
    for (const [path, init] of passed) {
      assert.equal(await world.request(path, init), undefined, path);
    }
    assert.deepEqual([...world.stores.get('omenwell-new')!.keys()], FILES);
  });

  it('opens a page from the network, and from its cached index page offline', async () => {
    const world = workerWorld(FILES);
    await world.lifecycle('install');
    const page = { mode: 'navigate', destination: 'document' };
    assert.equal(await world.request('/Psychics', page), 'network /Psychics');
    world.network.online = false;
    // The text is the one stored for the index page at install, which shows that the page's own
    // earlier network answer was not kept.
    assert.equal(await world.request('/Psychics', page), 'network /');
  });

  it("drops the app's older caches when it takes over, and no one else's", async () => {
    const world = workerWorld(FILES);
    world.stores.set('omenwell-0123456789abcdef', new Map());
    world.stores.set('someone-else', new Map());
    await world.lifecycle('install');
    await world.lifecycle('activate');
    // Sorted because the foreign cache was added before the new one. The old cache goes because it
    // shares the app's name prefix without being the current one.
    assert.deepEqual([...world.stores.keys()].sort(), ['omenwell-new', 'someone-else']);
  });
});
