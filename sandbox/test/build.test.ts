/*
 * Tests how the app is built and started: the settings a sandbox build gets, the source hash that
 * decides on a rebuild, the web export itself, the pruning of old builds, the release checks on
 * phone builds and the port planning of npm start. Tests that write files do so in temporary
 * folders and remove them in a finally block, so a failed assertion leaves nothing behind. The web
 * export and the phone config run the real Expo tools from the checkout's node_modules. Their
 * environment is first stripped of the shell's own settings, because a variable set there would
 * otherwise decide the result.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { readSettings } from '../../src/config/settings';
import { planStart } from '../../scripts/start';
import {
  buildReason,
  exportWeb,
  markInUse,
  prune,
  sandboxSettings,
  sourceHash,
  withContentPolicy,
  type BuildRecord,
} from '../build/webExport';
import { startSandbox } from './helpers';

/**
 * The checkout's root, two levels above this folder; eas.json, node_modules and the web icons are
 * read from here.
 */
const ROOT = resolve(__dirname, '../..');

// The environment of this test run, without settings or release flags of its shell.
function shellWithoutSettings(): Record<string, string | undefined> {
  // Works on a copy, since deleting from process.env would change the environment for the rest of
  // the run.
  const env: Record<string, string | undefined> = { ...process.env };
  for (const key of Object.keys(env))
    if (key.startsWith('OMENWELL_') || key === 'EAS_BUILD_PROFILE') delete env[key];
  return env;
}

/**
 * Adds a random suffix to the name, so parallel runs do not meet; the caller has to remove the
 * folder.
 */
function tempDir(prefix: string) {
  return mkdtempSync(join(tmpdir(), `omenwell-${prefix}-`));
}

describe('web build for a sandbox', () => {
  it('moves every sandbox address of the app to the given origins, in a form the app accepts', () => {
    const settings = readSettings(
      sandboxSettings('http://localhost:18080', 'http://localhost:18081'),
    );
    assert.equal(settings.toolsUrl, 'http://localhost:18080');
    assert.equal(settings.mobileSiteUrl, 'http://localhost:18081');
    assert.equal(settings.supportTicketUrl, 'http://localhost:18081/support/tickets/new');
    assert.equal(settings.databaseUrl, 'http://localhost:18080/rtdb');
    assert.equal(settings.devBridge, true);
    // Goes over all settings rather than a list, so an address added later that still points
    // elsewhere fails here under its own name. Only ports 18080 and 18081 on localhost pass.
    for (const [key, value] of Object.entries(settings)) {
      if (typeof value === 'string' && value.startsWith('http'))
        assert.ok(/^http:\/\/localhost:1808[01]/.test(value), key);
    }
    // Without a site origin, the site sits beside the app on its own port.
    assert.equal(
      readSettings(sandboxSettings('http://10.0.0.5:9000')).mobileSiteUrl,
      'http://10.0.0.5:8090',
    );
  });

  it('rebuilds for a changed source or origin, not for a changed test', () => {
    const root = tempDir('hash');
    try {
      mkdirSync(join(root, 'src'));
      writeFileSync(join(root, 'src', 'App.tsx'), 'one');
      writeFileSync(join(root, 'package.json'), '{}');
      const settings = sandboxSettings('http://localhost:1');
      // Nothing connects to this origin; it only enters the hash as text, which is why port 1 will
      // do.
      const first = sourceHash(root, settings);
      // The test file is new to src, so an unchanged hash shows that the name alone keeps it out,
      // whatever it contains.
      writeFileSync(join(root, 'src', 'App.test.tsx'), 'a test');
      assert.equal(sourceHash(root, settings), first);
      assert.notEqual(sourceHash(root, sandboxSettings('http://localhost:2')), first);
      writeFileSync(join(root, 'src', 'App.tsx'), 'two');
      assert.notEqual(sourceHash(root, settings), first);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('web export', () => {
  // A tiny Expo app whose bundle shows its settings as the real one does: app.config reads
  // them from the environment into the manifest, which Metro writes into the bundle.
  function tinyApp(): string {
    const root = tempDir('export');
    // A link to the checkout's modules gives the tiny app Expo and Metro without an install of its
    // own.
    symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
    // The home-screen icons the export puts beside the app.
    cpSync(join(ROOT, 'assets', 'web'), join(root, 'assets', 'web'), { recursive: true });
    writeFileSync(
      join(root, 'package.json'),
      '{ "name": "tiny", "version": "1.0.0", "private": true, "main": "index.js" }',
    );
    writeFileSync(
      join(root, 'app.config.js'),
      `module.exports = () => ({ name: 'tiny', slug: 'tiny', web: { bundler: 'metro', output: 'single' },
  extra: { toolsUrl: process.env.OMENWELL_TOOLS_URL } });`,
    );
    writeFileSync(
      join(root, 'index.js'),
      `import Constants from 'expo-constants';\ndocument.title = Constants.expoConfig.extra.toolsUrl;`,
    );
    return root;
  }

  function bundleOf(dir: string): string {
    // The names of the bundle files are not fixed, so all files in the folder are read and joined
    // into one text to search.
    const js = join(dir, '_expo', 'static', 'js', 'web');
    return readdirSync(js)
      .map((file) => readFileSync(join(js, file), 'utf8'))
      .join('\n');
  }

  it('ships the settings it is given, never those of the export before it', async () => {
    const root = tinyApp();
    try {
      // Each export has the other's address as its counterexample, so a mix-up shows in either
      // direction.
      const exports = [
        { url: 'https://one.example.org', other: 'https://two.example.org' },
        { url: 'https://two.example.org', other: 'https://one.example.org' },
      ];
      // Both exports run from the same root, one after the other, with only the variable changed:
      // a transform cached from the first would carry its address into the second. The checks wait
      // until both are done, so that a second export that touched the first one's folder would
      // show too.
      for (const [n, { url }] of exports.entries()) {
        await exportWeb({
          root,
          outDir: join(root, `out-${n}`),
          env: { ...shellWithoutSettings(), OMENWELL_TOOLS_URL: url },
          logFile: join(root, `export-${n}.log`),
        });
      }
      for (const [n, { url, other }] of exports.entries()) {
        const bundle = bundleOf(join(root, `out-${n}`));
        assert.ok(bundle.includes(url), `export ${n} carries ${url}`);
        assert.ok(!bundle.includes(other), `export ${n} carries no ${other}`);
        const index = readFileSync(join(root, `out-${n}`, 'index.html'), 'utf8');
        // Reading up to the next double quote gets the whole policy, because quotes inside it are
        // written as &quot;.
        const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(index)?.[1];
        // The class [^;]* keeps the match inside the connect-src directive, and the escaped dots
        // match only dots.
        assert.match(policy ?? '', new RegExp(`connect-src [^;]*${url.replace(/\./g, '\\.')}`));
        assert.ok(!policy?.includes(other), `export ${n}'s policy names no ${other}`);
        assert.match(index, /<link rel="manifest" href="\/manifest.webmanifest" \/>/);
        assert.ok(
          existsSync(join(root, `out-${n}`, 'sw.js')),
          `export ${n} has its offline worker`,
        );
      }
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('stops a release export before it starts, naming what is missing', async () => {
    const root = tempDir('release');
    try {
      // The root is an empty folder, so the error has to come from the settings check and not from
      // a failed export. [^] also matches line breaks, so both names must stand in one message, in
      // this order, however it is laid out.
      await assert.rejects(
        exportWeb({ root, outDir: join(root, 'out'), env: { OMENWELL_RELEASE: '1' } }),
        /OMENWELL_TOOLS_URL is missing[^]*OMENWELL_AUTH_API_KEY is missing/,
      );
      assert.equal(existsSync(join(root, 'out')), false);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('puts the policy in the head, before every style and script', () => {
    const page = `<!DOCTYPE html><html><head>
    <meta charset="utf-8" />
    <style id="expo-reset">body{}</style></head><body><script src="/a.js"></script></body></html>`;
    // The policy holds both quote kinds and an ampersand: inside a double-quoted attribute the
    // double quotes and the & must be escaped, while the single quotes around 'self' stay as they
    // are.
    const out = withContentPolicy(page, `default-src 'self'; img-src "x" & y`);
    const at = out.indexOf('<meta http-equiv="Content-Security-Policy"');
    // A policy in a meta element governs only what comes after it, so it has to precede the style.
    // The charset stays ahead because browsers look for it only near the start of a page.
    assert.ok(at > out.indexOf('<meta charset'));
    assert.ok(at < out.indexOf('<style'));
    assert.ok(out.includes(`content="default-src 'self'; img-src &quot;x&quot; &amp; y"`));
    assert.throws(() => withContentPolicy('<html><body></body></html>', 'x'), /no <head>/);
  });

  it('serves the index page with a header that keeps other sites from framing it', async () => {
    const web = tempDir('served');
    writeFileSync(join(web, 'index.html'), '<html><head></head></html>');
    const sb = await startSandbox({ webDir: web });
    try {
      // The last path matches no file in the folder; it stands for a route inside the app, which
      // must carry the header as well. Browsers ignore frame-ancestors in a meta element, so the
      // policy in the page cannot do this job.
      for (const path of ['/', '/index.html', '/Horoscopes/PsychicForm']) {
        const answer = await sb.get(path);
        assert.equal(answer.headers.get('content-security-policy'), "frame-ancestors 'none'", path);
        // Reads the answer to its end, so that no open body holds a connection when the sandbox
        // closes.
        await answer.text();
      }
    } finally {
      await sb.close();
      rmSync(web, { recursive: true, force: true });
    }
  });
});

describe('builds kept in a checkout', () => {
  const NAMES = [1, 2, 3, 4, 5].map((n) => `web-${String(n).repeat(16)}`);

  // Five builds, web-1111… the oldest.
  function buildRoot(): string {
    const root = tempDir('builds');
    for (const [n, name] of NAMES.entries()) {
      mkdirSync(join(root, name));
      writeFileSync(join(root, name, 'index.html'), name);
      // The first build is dated five minutes back and the last one minute back. The time is set
      // after index.html is written, since adding a file to a folder renews the folder's own time.
      const at = new Date(Date.now() - (NAMES.length - n) * 60_000);
      utimesSync(join(root, name), at, at);
    }
    return root;
  }

  it('never removes a build a running server uses; marks of ended processes do not count', () => {
    const root = buildRoot();
    try {
      // spawnSync returns once the process has exited, so this is the id of a process that did run
      // and is now gone.
      const ended = spawnSync(process.execPath, ['-e', '']).pid;
      markInUse(root, NAMES[0], process.pid);
      markInUse(root, NAMES[1], ended);
      prune(root, NAMES[4]);
      const left = NAMES.filter((name) => existsSync(join(root, name)));
      // The two newest besides the new one, and the one in use.
      assert.deepEqual(left, [NAMES[0], NAMES[2], NAMES[3], NAMES[4]]);
      // A mark is a file named after the build and the process id. Pruning also clears the mark of
      // the ended process, so the folder does not fill up with stale ones.
      assert.deepEqual(readdirSync(join(root, 'in-use')), [`${NAMES[0]}.${process.pid}`]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('keeps three builds when none is in use', () => {
    const root = buildRoot();
    try {
      // The build named here counts among the three, so only web-3333… and web-4444… stay beside
      // it.
      prune(root, NAMES[4]);
      assert.deepEqual(
        NAMES.filter((name) => existsSync(join(root, name))),
        NAMES.slice(2),
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('says why a build is needed', () => {
    const last: BuildRecord = {
      files: 'a',
      origin: 'http://localhost:8080',
      sourceMaps: false,
      ms: 8_400,
    };
    const next = { files: 'a', origin: 'http://localhost:8080', sourceMaps: false };
    // undefined and null are different answers: the first means that nothing was built here
    // before, the second that no build fits. In the other cases one field of next changes at a
    // time, or two together, to show how the parts of the reason combine; 8,400 ms is told as 8 s.
    const cases: [BuildRecord | null | undefined, typeof next, string][] = [
      [undefined, next, 'the first build in this checkout'],
      [null, next, 'no build for these sources and settings yet'],
      [
        last,
        { ...next, origin: 'http://localhost:8081' },
        'the sources are unchanged; the last build was for http://localhost:8080; the last build took 8 s',
      ],
      [
        last,
        { ...next, files: 'b' },
        'sources changed since the last build; the last build took 8 s',
      ],
      [
        last,
        { ...next, files: 'b', origin: 'http://localhost:8081' },
        'sources changed since the last build, which was for http://localhost:8080; the last build took 8 s',
      ],
      [
        last,
        { ...next, sourceMaps: true },
        'the sources are unchanged; this one has source maps; the last build took 8 s',
      ],
    ];
    for (const [before, build, reason] of cases) assert.equal(buildReason(before, build), reason);
  });
});

describe('phone builds', () => {
  // Also serves as the list of required settings: the release test below expects a complaint for
  // each key when none is set. A setting that becomes required for release has to be added here.
  const REAL: Record<string, string> = {
    OMENWELL_TOOLS_URL: 'https://tools.example.org',
    OMENWELL_EXPERTS_URL: 'https://experts.example.org',
    OMENWELL_REVIEWS_URL: 'https://reviews.example.org',
    OMENWELL_MOBILE_SITE_URL: 'https://m.example.org',
    OMENWELL_SUPPORT_TICKET_URL: 'https://help.example.org/tickets/new',
    OMENWELL_DEEP_LINK_HOST: 'links.example.org',
    OMENWELL_CHART_URL: 'https://chart.example.net',
    OMENWELL_PLACES_URL: 'https://places.example.com',
    OMENWELL_PLACES_API_KEY: 'places-key-123',
    OMENWELL_DATABASE_URL: 'https://db.example.org',
    OMENWELL_AUTH_URL: 'https://auth.example.org',
    OMENWELL_AUTH_API_KEY: 'auth-key-456',
    OMENWELL_LOADING_IMAGE_URL: 'https://img.example.org/loading.gif',
  };
  type Profile = { env?: Record<string, string> };
  const profiles = (
    JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as {
      build: Record<string, Profile>;
    }
  ).build;

  // The app config as EAS reads it for a profile: its env, and the profile's name.
  function configOf(name: string, extra: Record<string, string> = {}) {
    // Later sources win: the profile's env goes over the cleaned shell, the extra values over the
    // profile, and the profile name and offline switch over all of them.
    const env = shellWithoutSettings();
    Object.assign(env, profiles[name].env, extra, { EAS_BUILD_PROFILE: name, EXPO_OFFLINE: '1' });
    // Runs the Expo command in its own process, so each call evaluates the app config afresh with
    // exactly this environment. The config comes on stdout as JSON and the problems on stderr.
    const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--json'], {
      cwd: ROOT,
      env: env as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
    // A run that could not start or was killed has a null status and so counts as failed.
    return { ok: run.status === 0, out: run.stdout, err: run.stderr };
  }

  it('has the release profiles it is tested for', () => {
    // Fails when a profile is added or renamed, because the tests below name the profiles they
    // cover.
    assert.deepEqual(Object.keys(profiles).sort(), ['development', 'preview', 'production']);
  });

  it('a development build keeps the sandbox defaults, with the dev bridge off', () => {
    const { ok, out, err } = configOf('development');
    assert.ok(ok, err);
    const settings = (JSON.parse(out) as { extra: { settings: Record<string, unknown> } }).extra
      .settings;
    assert.equal(settings.toolsUrl, 'http://localhost:8080');
    assert.equal(settings.devBridge, false);
  });

  for (const name of ['preview', 'production']) {
    it(`a ${name} build stops naming every missing setting, and takes real ones`, () => {
      const missing = configOf(name);
      assert.equal(missing.ok, false);
      // All names must appear in the output of one run, so whoever sets up a release does not find
      // the gaps one by one.
      for (const variable of Object.keys(REAL))
        assert.ok(missing.err.includes(`${variable} is missing`), variable);

      // The three values after the spread replace the good ones, so every other setting is valid
      // and the problems found are theirs. The chart address breaks two rules at once, and both
      // must be told on one line.
      const local = configOf(name, {
        ...REAL,
        OMENWELL_CHART_URL: 'http://localhost:8080',
        OMENWELL_AUTH_API_KEY: 'sandbox-auth-key',
        OMENWELL_DEV_BRIDGE: '1',
      });
      assert.equal(local.ok, false);
      for (const problem of [
        'OMENWELL_CHART_URL must use https://; names this machine (localhost)',
        "OMENWELL_AUTH_API_KEY is the sandbox's key",
        'OMENWELL_DEV_BRIDGE must be 0',
      ])
        assert.ok(local.err.includes(problem), problem);

      const real = configOf(name, REAL);
      assert.ok(real.ok, real.err);
      const settings = (JSON.parse(real.out) as { extra: { settings: Record<string, unknown> } })
        .extra.settings;
      assert.equal(settings.chartUrl, 'https://chart.example.net');
      assert.equal(settings.devBridge, false);
    });
  }
});

describe('npm start', () => {
  // Tells whether a port is free by binding it. It answers true only after the server has closed
  // again, so the probe itself does not occupy the port.
  const listens = (port: number) =>
    new Promise<boolean>((done) => {
      const server = createServer();
      server.once('error', () => done(false));
      server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
    });

  it('picks a free port for --port 0 before the build, and builds and serves on it', async () => {
    for (const args of [
      ['--port', '0'],
      ['--port=0', '--preset', 'showcase'],
    ]) {
      const plan = await planStart(args);
      assert.ok(plan.port > 0, args.join(' '));
      assert.equal(plan.origin, `http://localhost:${plan.port}`);
      // The last four arguments are the two flags with their ports. The site port is chosen at run
      // time, so the slice leaves it out and the next check only rules out 0.
      assert.deepEqual(plan.sandboxArgs.slice(-4, -1), [
        '--port',
        String(plan.port),
        '--site-port',
      ]);
      assert.notEqual(plan.sandboxArgs.at(-1), '0');
      // A 0 left among the arguments would let the server pick another port than the one the build
      // has in its origin.
      assert.ok(!plan.sandboxArgs.some((a) => a === '0' || a === '--port=0'));
      assert.ok(await listens(plan.port));
    }
  });

  it('keeps a given port and origin', async () => {
    assert.deepEqual(await planStart([]), {
      port: 8080,
      origin: 'http://localhost:8080',
      siteOrigin: 'http://localhost:8090',
      sandboxArgs: ['--port', '8080', '--site-port', '8090'],
    });
    // The site's origin takes its host from --origin and its port from --site-port. --origin
    // itself is not passed on to the sandbox, and the port flags move behind the remaining
    // arguments.
    assert.deepEqual(
      await planStart([
        '--port',
        '9000',
        '--origin',
        'http://192.168.1.20:9000',
        '--seed',
        '2',
        '--site-port',
        '9001',
      ]),
      {
        port: 9000,
        origin: 'http://192.168.1.20:9000',
        siteOrigin: 'http://192.168.1.20:9001',
        sandboxArgs: ['--seed', '2', '--port', '9000', '--site-port', '9001'],
      },
    );
    await assert.rejects(planStart(['--port', 'x']), /--port must be 0 to 65535/);
  });
});
