/*
 * Checks two helpers that support end-to-end runs. One copies a finished web build while rewriting
 * the origins inside it, so a single build can serve sandboxes on several ports. The other picks
 * which earlier run folders to delete, working from plain records and a given time, so its test
 * touches neither disk nor clock.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { runsToPrune, type RunDir } from '../../e2e/support/runsToPrune';
import { copyBuildForOrigin } from '../build/originCopy';

describe('a copy of the web build for another sandbox port', () => {
  // Writes the files under a build folder and hands over its parent, leaving room for an output
  // folder beside it. The body must be synchronous, because everything is removed as soon as it
  // returns.
  const withBuild = (files: Record<string, string>, body: (dir: string) => void) => {
    const root = mkdtempSync(join(tmpdir(), 'omenwell-copy-'));
    try {
      for (const [path, text] of Object.entries(files)) {
        // The trailing parent step turns a file path into its folder, so index.html needs only the
        // build folder itself.
        mkdirSync(join(root, 'build', path, '..'), { recursive: true });
        writeFileSync(join(root, 'build', path), text);
      }
      body(root);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  };

  it('moves every address of the build origin, and only that origin, to the new one', () => {
    // Port 18700 begins with the same characters as 1870, so a plain text replacement would damage
    // it.
    const bundle =
      '{"toolsUrl":"http://localhost:1870","databaseUrl":"http://localhost:1870/rtdb",' +
      '"other":"http://localhost:18700","site":"http://localhost:1870"}';
    withBuild(
      { '_expo/static/js/web/index-1.js': bundle, 'index.html': '<p>http://localhost:1870</p>' },
      (root) => {
        const out = join(root, 'out');
        const { replaced } = copyBuildForOrigin({
          buildDir: join(root, 'build'),
          outDir: out,
          from: 'http://localhost:1870',
          to: 'http://localhost:1871',
        });
        // Three addresses in the bundle and one in the index page; the one on port 18700 is not
        // counted.
        assert.equal(replaced, 4);
        assert.equal(
          readFileSync(join(out, '_expo/static/js/web/index-1.js'), 'utf8'),
          '{"toolsUrl":"http://localhost:1871","databaseUrl":"http://localhost:1871/rtdb",' +
            '"other":"http://localhost:18700","site":"http://localhost:1871"}',
        );
        assert.equal(readFileSync(join(out, 'index.html'), 'utf8'), '<p>http://localhost:1871</p>');
        // The build itself is left for the sandbox on its own port.
        assert.ok(readFileSync(join(root, 'build', 'index.html'), 'utf8').includes(':1870<'));
      },
    );
  });

  it('moves the site origin beside it in the same pass, so no address moves twice', () => {
    withBuild({ 'index.js': '"http://localhost:1870","http://localhost:1871/support"' }, (root) => {
      // One target is also a source here. Done in two passes, the first address would go from 1870
      // to 1871 and then on to 1873.
      copyBuildForOrigin({
        buildDir: join(root, 'build'),
        outDir: join(root, 'out'),
        from: 'http://localhost:1870',
        to: 'http://localhost:1871',
        also: [{ from: 'http://localhost:1871', to: 'http://localhost:1873' }],
      });
      assert.equal(
        readFileSync(join(root, 'out', 'index.js'), 'utf8'),
        '"http://localhost:1871","http://localhost:1873/support"',
      );
    });
  });

  // The build holds only port 1870. The first case therefore finds nothing to replace, and the
  // second is refused because its source address carries a path.
  for (const [name, from, to, message] of [
    ['a build for another origin', 'http://localhost:9', 'http://localhost:10', /holds no address/],
    ['an address with a path', 'http://localhost:1870/x', 'http://localhost:1871', /bare origin/],
  ] as const) {
    it(`refuses ${name}`, () => {
      withBuild({ 'index.js': '"http://localhost:1870"' }, (root) => {
        assert.throws(
          () =>
            copyBuildForOrigin({
              buildDir: join(root, 'build'),
              outDir: join(root, 'out'),
              from,
              to,
            }),
          message,
        );
      });
    });
  }
});

describe('earlier journey runs', () => {
  const HOUR = 3_600_000;
  // A fixed time, so the ages below are exact whenever the test runs.
  const now = 100 * HOUR;
  const run = (name: string, hoursAgo: number, state: 'passed' | 'failed' | 'going'): RunDir => ({
    name,
    at: now - hoursAgo * HOUR,
    finished: state !== 'going',
    failed: state === 'failed',
  });

  it('drop passed runs at once, keep the newest three failed ones for a day, leave running ones', () => {
    // Failed runs 1 to 3 are the newest three and stay, which leaves out failed-4 though it is
    // only 4 hours old. The run of 30 hours is past the day. An unfinished run is kept at half an
    // hour but dropped at 7 hours, when it no longer counts as running.
    const runs = [
      run('passed', 0.1, 'passed'),
      run('failed-1', 1, 'failed'),
      run('failed-2', 2, 'failed'),
      run('going', 0.5, 'going'),
      run('failed-3', 3, 'failed'),
      run('failed-4', 4, 'failed'),
      run('failed-old', 30, 'failed'),
      run('stuck', 7, 'going'),
    ];
    assert.deepEqual(runsToPrune(runs, now).sort(), ['failed-4', 'failed-old', 'passed', 'stuck']);
  });
});
