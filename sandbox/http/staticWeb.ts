import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

import type { Context } from 'hono';

import { chooseEncoding, compressedFile, compressible } from './compression';
import type { SandboxEnv } from './env';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export type Lookup = { kind: 'file'; path: string } | { kind: 'missing' } | { kind: 'outside' };

/**
 * The separator keeps out siblings that share a prefix: for base "/srv/web", "/srv/web-old/a.js"
 * is not inside.
 */
const inside = (base: string, path: string) => path === base || path.startsWith(base + sep);

/**
 * What a URL path names under `root`. Decoding happens once, here, and the result must stay
 * inside `root` after resolving "..", symbolic links included.
 */
export async function lookupFile(root: string, urlPath: string): Promise<Lookup> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A broken escape such as "%zz" makes decodeURIComponent throw; the caller turns this result
    // into a 400.
    return { kind: 'outside' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'outside' };
  const base = resolve(root);
  // The leading dot keeps the path relative. resolve(base, "/a.js") would discard base, while
  // "./a.js" lands under it.
  const candidate = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (!inside(base, candidate)) return { kind: 'outside' };
  try {
    const real = await realpath(candidate);
    // The root is resolved too: if it is itself a symbolic link, the real path of a file would not
    // start with the unresolved base.
    if (!inside(await realpath(base), real)) return { kind: 'outside' };
    // A directory counts as missing, so its path gets the index page, not a listing.
    return (await stat(real)).isFile() ? { kind: 'file', path: real } : { kind: 'missing' };
  } catch {
    return { kind: 'missing' };
  }
}

const NO_BUILD = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>omenwell sandbox</title></head>
<body style="font-family:sans-serif;max-width:640px;margin:40px auto">
<h1>omenwell sandbox</h1><p>The services are running. No web build is being served: start with <code>npm start</code>
to build and serve the app here, or pass <code>--web-dir</code>.</p>
<p>Admin API: <a href="/_sandbox/">/_sandbox/</a></p></body></html>`;

// The page's own policy is a meta tag, where frame-ancestors has no effect. Not even the app
// frames a page of its own origin, which could reach the app's window from inside the frame.
const PAGE_HEADERS = { 'content-security-policy': "frame-ancestors 'none'" };

// Files named after their content (the bundle, the pictures): a new build gives new names.
const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** How long a browser may keep a file of the build: for ever if its name changes with it. */
export const cacheControl = (path: string): string =>
  CONTENT_NAMED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * One file of the build, as a static host serves it: compressed where the browser takes it
 * and the type gains from it (saying so in Vary), cached by its name.
 */
async function fileResponse(
  c: Context<SandboxEnv>,
  file: string,
  extra: Record<string, string> = {},
): Promise<Response> {
  const headers: Record<string, string> = {
    'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': cacheControl(file),
    ...(extname(file).toLowerCase() === '.html' ? PAGE_HEADERS : {}),
    ...extra,
  };
  if (!compressible(file)) {
    const body = Readable.toWeb(createReadStream(file)) as ReadableStream;
    return c.body(body, 200, headers);
  }
  headers.vary = 'Accept-Encoding';
  const encoding = chooseEncoding(c.req.header('accept-encoding'));
  if (!encoding) return c.body(new Uint8Array(await readFile(file)), 200, headers);
  const bytes = await compressedFile(file, encoding);
  return c.body(new Uint8Array(bytes), 200, { ...headers, 'content-encoding': encoding });
}

/** Serves the exported web app; paths that name no file get its index page. */
export function staticWeb(webDir: string | undefined) {
  return async (c: Context<SandboxEnv>): Promise<Response> => {
    c.set('route', 'web');
    if (!webDir) return c.html(NO_BUILD);
    const path = new URL(c.req.url).pathname;
    const found = path === '/' ? { kind: 'missing' as const } : await lookupFile(webDir, path);
    if (found.kind === 'outside') return c.text('bad path', 400);
    if (found.kind === 'file') return fileResponse(c, found.path);
    const index = resolve(webDir, 'index.html');
    try {
      await stat(index);
    } catch {
      return c.html(
        NO_BUILD.replace('No web build is being served', `No web build in ${webDir}`),
        503,
      );
    }
    return fileResponse(c, index);
  };
}
