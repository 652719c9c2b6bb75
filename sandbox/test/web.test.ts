/*
 * Runs a sandbox over a small web folder made in a temporary directory and checks which paths give
 * a file, the index page or an error. A marked file lies next to that folder, and the later tests
 * try to reach it through the server and through `lookupFile` directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { lookupFile } from '../http/staticWeb';
import { startSandbox, type TestSandbox } from './helpers';

// fetch() tidies "../" away before sending; a raw request sends the path exactly.
function rawGet(origin: string, path: string): Promise<{ status: number; body: string }> {
  // Only the origin goes through URL; the path is handed to the request untouched, since parsing
  // it would resolve the dots.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web app serving', () => {
  let sb: TestSandbox;
  let root: string;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'omenwell-web-'));
    const web = join(root, 'web');
    mkdirSync(join(web, '_expo/static/js'), { recursive: true });
    writeFileSync(join(web, 'index.html'), '<html>APP INDEX</html>');
    writeFileSync(join(web, '_expo/static/js/app.js'), 'console.log(1)');
    writeFileSync(join(root, 'secret.txt'), 'SECRET');
    // The link's own path is inside the web folder and only its target is outside, so comparing
    // path names alone would let it through.
    symlinkSync(join(root, 'secret.txt'), join(web, 'link.txt'));
    sb = await startSandbox({ webDir: web });
  });
  after(async () => {
    // The server is closed first so that it is no longer serving from the folder being deleted.
    await sb.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('serves files, and the index page for paths that name none', async () => {
    const cases: [string, number, string][] = [
      ['/', 200, 'APP INDEX'],
      ['/_expo/static/js/app.js', 200, 'console.log(1)'],
      ['/Horoscopes/PsychicForm', 200, 'APP INDEX'],
      ['/api/unknown', 404, 'no such service address'],
      // The mobile site has an origin of its own.
      ['/pages/nowhere.aspx', 404, 'no such service address'],
    ];
    for (const [path, status, text] of cases) {
      const r = await rawGet(sb.origin, path);
      assert.equal(r.status, status, path);
      assert.ok(r.body.includes(text), path);
    }
    assert.equal(
      (await sb.get('/_expo/static/js/app.js')).headers.get('content-type'),
      'text/javascript; charset=utf-8',
    );
  });

  it('never serves a file outside the web folder', async () => {
    for (const path of [
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e%2fsecret.txt',
      '/link.txt',
      '/..%5csecret.txt',
      '/%00index.html',
      '/%E0%A4%A',
    ]) {
      const r = await rawGet(sb.origin, path);
      // The status is left open, because an index page or an error is equally fine; only the
      // marked text must not appear. The last path ends in a cut-off percent escape, on which
      // decodeURIComponent throws.
      assert.ok(!r.body.includes('SECRET'), path);
    }
    const web = join(root, 'web');
    for (const path of ['/../secret.txt', '/..%2fsecret.txt', '/link.txt']) {
      // URL turns `/../secret.txt` into `/secret.txt` but leaves `%2f` encoded, so the second path
      // still carries its escape into lookupFile. Any kind except 'file' passes here.
      assert.equal(
        (await lookupFile(web, new URL(path, 'http://x').pathname)).kind === 'file',
        false,
        path,
      );
    }
    // An encoded slash has to be recognised as leaving the folder, not merely as a file that was
    // not found.
    assert.equal((await lookupFile(web, '/..%2fsecret.txt')).kind, 'outside');
  });
});
