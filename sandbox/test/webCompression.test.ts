/*
 * Checks how the sandbox compresses and caches a web build. The first suite tests the choice of
 * coding as a plain function; the second writes a small build to a temporary folder, serves it and
 * reads the raw answers. Tables drive most cases, each row becoming a test of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from '../http/compression';
import { startSandbox, type TestSandbox } from './helpers';

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// fetch() decodes the body; a raw request shows what went over the wire.
function rawGet(origin: string, path: string, acceptEncoding?: string): Promise<Raw> {
  const { hostname, port } = new URL(origin);
  // Leaving the header out and sending it empty are different requests, so undefined adds no
  // header at all.
  const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay buffers because compressed bytes are not text and would be damaged by string
      // conversion.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (r: Raw): string => {
  const coding = r.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(r.body).toString();
  if (coding === 'gzip') return gunzipSync(r.body).toString();
  // A coding other than br or gzip fails here instead of being compared as if it were plain text.
  assert.equal(coding, undefined);
  return r.body.toString();
};

describe('chooseEncoding', () => {
  // Each row is a header and the coding expected for it. A coding without a q counts as 1, so
  // `br;q=0.5, gzip` takes gzip; on a tie br wins, and q=0 rules a coding out. In `*;q=0.2,
  // br;q=0` the star still covers gzip at 0.2, while br is excluded by name.
  const cases: [string | undefined, string | undefined][] = [
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.2, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} takes ${expected ?? 'no coding'}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});

describe('the build served as a static host does', () => {
  let sb: TestSandbox;
  let root: string;
  // Repetition makes the text, about 18,000 characters, shrink far below the half that the size
  // check demands. The page and the worker repeat themselves for the same reason.
  const bundle = `console.log(${JSON.stringify('omenwell '.repeat(2000))});`;
  const page = `<html><body>APP INDEX ${'<p>text</p>'.repeat(200)}</body></html>`;
  const worker = `self.files = ${JSON.stringify(Array(200).fill('/assets/a.png'))};`;
  // 0x89 cannot start a UTF-8 character, so the picture is compared as bytes, never as text.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'omenwell-web-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), page);
    writeFileSync(
      join(root, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'),
      bundle,
    );
    writeFileSync(join(root, 'assets/star.fedcba9876543210fedcba9876543210.png'), png);
    writeFileSync(join(root, 'sw.js'), worker);
    sb = await startSandbox({ webDir: root });
  });
  after(async () => {
    await sb.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The address must match the file name written in the before hook, or the server would be asked
  // for a file that is not there.
  const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  // Path, Accept-Encoding sent, coding expected and text after decoding. The
  // `/Horoscopes/PsychicForm` row shows that the index page is compressed too when it stands in
  // for a path that names no file.
  const served: [string, string | undefined, string | undefined, string][] = [
    [BUNDLE, 'br, gzip', 'br', bundle],
    [BUNDLE, 'gzip', 'gzip', bundle],
    [BUNDLE, undefined, undefined, bundle],
    ['/', 'gzip, br', 'br', page],
    ['/Horoscopes/PsychicForm', 'gzip', 'gzip', page],
    ['/sw.js', 'br', 'br', worker],
  ];
  for (const [path, accept, coding, text] of served) {
    it(`${path} for ${accept ?? 'no Accept-Encoding'} comes as ${coding ?? 'it is'}, and says it varies`, async () => {
      const r = await rawGet(sb.origin, path, accept);
      assert.equal(r.status, 200);
      assert.equal(r.headers['content-encoding'], coding);
      // Uncompressed answers must say so too: a shared cache could otherwise hand one client's
      // form of the body to another that asked differently.
      assert.match(String(r.headers.vary), /\bAccept-Encoding\b/i);
      assert.equal(decode(r), text);
      if (coding) assert.ok(r.body.length < Buffer.byteLength(text) / 2, 'smaller on the wire');
    });
  }

  it('sends a picture as it is', async () => {
    const r = await rawGet(
      sb.origin,
      '/assets/star.fedcba9876543210fedcba9876543210.png',
      'br, gzip',
    );
    // The client accepts both codings, so the absence of one is the server's choice by kind of
    // file.
    assert.equal(r.headers['content-encoding'], undefined);
    assert.deepEqual(r.body, png);
  });

  // Files with a hash in their name may be kept for a year (31536000 seconds is 365 days), since
  // new content gets a new name. The index page and sw.js keep their names from build to build, so
  // no-cache makes the browser ask again before reusing them.
  const kept: [string, string][] = [
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/assets/star.fedcba9876543210fedcba9876543210.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Psychics', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ];
  for (const [path, expected] of kept) {
    it(`${path} is kept: ${expected}`, async () => {
      const r = await rawGet(sb.origin, path, 'gzip');
      assert.equal(r.headers['cache-control'], expected);
    });
  }
});
